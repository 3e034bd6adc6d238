import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import React from 'react';
import {BackButton, colors} from '#/ui';

/**
 * The look of a pushed screen's header: the kit's back button (a 48-point
 * target with a spoken name) in place of the navigator's small one.
 */
export function stackHeader(
  title: string,
  goBack: () => void,
): NativeStackNavigationOptions {
  return {
    title,
    headerTintColor: colors.text,
    headerStyle: {backgroundColor: colors.bg},
    headerLeft: ({canGoBack}) =>
      canGoBack ? <BackButton onPress={goBack} /> : null,
  };
}
