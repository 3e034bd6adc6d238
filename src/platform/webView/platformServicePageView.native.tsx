import React from 'react';
import {WebView} from 'react-native-webview';
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';
import {urlOpener} from '../urlOpener';
import {pageRoute} from './pageRoute';
import type {ServicePageViewProps} from './types';

// The web view shows the service's own pages only. A link on such a page to
// any other web page opens in the phone's browser through the URL opener; a
// link of any other kind is dropped. The view reads no files, loads nothing
// over http into an https page and opens no windows of its own.

function onNavigation({url, isTopFrame}: ShouldStartLoadRequest): boolean {
  const route = pageRoute(url);
  // A frame inside the page never sends the user elsewhere.
  if (route === 'outside' && isTopFrame !== false) {
    // The page stays; the browser's failure to start has nothing to show here.
    urlOpener.openWeb(url).catch(() => {});
  }
  return route === 'inside';
}

export function PlatformServicePageView({
  uri,
  title,
  style,
  testID,
}: ServicePageViewProps) {
  return (
    <WebView
      source={{uri}}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      // Every address is let through to onNavigation, which decides; the
      // list's own refusals would go to the system without its checks.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onNavigation}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      startInLoadingState
    />
  );
}
