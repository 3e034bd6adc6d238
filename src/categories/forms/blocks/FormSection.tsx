import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {SectionLabel, space} from '#/ui';

export type FormSectionProps = {
  heading: string;
  children?: ReactNode;
};

/** A section of a details form: its heading in bold capitals, then its rows. */
export function FormSection({heading, children}: FormSectionProps) {
  return (
    <View style={styles.section}>
      <SectionLabel text={heading} style={styles.heading} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {marginBottom: space.sm},
  heading: {marginTop: space.sm, marginBottom: space.md},
});
