import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button, Pill, space} from '#/ui';
import {faceText} from './styles';

export type ActivationOfferProps = {
  code: string;
  category: string;
  onOpen: () => void;
};

/** What a blank tag shows before its activation form is opened. */
export function ActivationOffer({
  code,
  category,
  onOpen,
}: ActivationOfferProps) {
  return (
    <View style={styles.offer} testID="activation-offer">
      <Pill label="Blank Unassigned" tone="neutral" />
      <Text style={faceText.title} accessibilityRole="header">
        Unactivated tag
      </Text>
      <Text style={faceText.body} testID="activation-offer-text">
        Tag <Text style={faceText.mono}>{code}</Text> ({category}) isn’t linked
        to an owner yet. Activate it to make it yours and route contacts through
        a masked relay.
      </Text>
      <Button
        title="Activate this tag"
        onPress={onOpen}
        testID="activation-offer-open"
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  offer: {gap: space.md},
  button: {marginTop: space.sm},
});
