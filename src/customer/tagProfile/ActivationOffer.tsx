/*
 * Tells the user that a tag is still blank and offers a button that leads to its activation; it
 * holds no state and leaves the opening to its parent.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button, Pill, space} from '#/ui';
import {faceText} from './styles';
import {useT} from '#/i18n';

export type ActivationOfferProps = {
  code: string;
  /**
   * Only filled into the sentence, so a category unknown to the app needs no case here.
   */
  category: string;
  onOpen: () => void;
};

/** What a blank tag shows before its activation form is opened. */
export function ActivationOffer({
  code,
  category,
  onOpen,
}: ActivationOfferProps) {
  const {t} = useT();
  // The sentence is split in two texts around the code, so that the code alone can have the mono
  // face.
  return (
    <View style={styles.offer} testID="activation-offer">
      <Pill label={t('customer.offer.blank')} tone="neutral" />
      <Text style={faceText.title} accessibilityRole="header">
        {t('customer.offer.title')}
      </Text>
      <Text style={faceText.body} testID="activation-offer-text">
        {t('customer.offer.textBefore')}
        <Text style={faceText.mono}>{code}</Text>
        {t('customer.offer.textAfter', {category})}
      </Text>
      <Button
        title={t('customer.offer.open')}
        onPress={onOpen}
        testID="activation-offer-open"
        style={styles.button}
      />
    </View>
  );
}

/**
 * The button's margin adds to the gap, which sets it further from the text.
 */
const styles = StyleSheet.create({
  offer: {gap: space.md},
  button: {marginTop: space.sm},
});
