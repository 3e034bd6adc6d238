import React from 'react';
import {Text, View} from 'react-native';
import type {ServicePageViewProps} from './types';

/** A web view for tests: it shows the address it was given (testID `{testID}-uri`). */
export function FakeServicePageView({uri, style, testID}: ServicePageViewProps) {
  return (
    <View style={style} testID={testID}>
      <Text testID={testID ? `${testID}-uri` : undefined}>{uri}</Text>
    </View>
  );
}
