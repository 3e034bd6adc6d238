import React from 'react';
import {WebView} from 'react-native-webview';
import type {ServicePageViewProps} from './types';

export function PlatformServicePageView({uri, style, testID}: ServicePageViewProps) {
  return (
    <WebView
      source={{uri}}
      style={style}
      testID={testID}
      originWhitelist={['*']}
      startInLoadingState
    />
  );
}
