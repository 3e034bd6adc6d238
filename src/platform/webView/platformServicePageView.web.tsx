import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ServicePageViewProps} from './types';

// The web preview shows the page in an iframe. The service's pages are of
// the preview's own origin, so nothing stops them from loading there.

export function PlatformServicePageView({uri, style, testID}: ServicePageViewProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        style={IFRAME_STYLE}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
}

const IFRAME_STYLE: React.CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};

const styles = StyleSheet.create({frame: {overflow: 'hidden'}});
