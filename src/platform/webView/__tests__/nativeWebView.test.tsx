import {render} from '@testing-library/react-native';
import React from 'react';
import {WebView} from 'react-native-webview';
import {PlatformServicePageView} from '../platformServicePageView.native';

test("the phone's web view loads the address and may follow any link", () => {
  const webView = jest.mocked(WebView);
  render(
    <PlatformServicePageView
      uri="http://10.0.2.2:8787/qr/0042"
      testID="qr-page"
    />,
  );
  expect(webView.mock.calls.at(-1)![0]).toMatchObject({
    source: {uri: 'http://10.0.2.2:8787/qr/0042'},
    testID: 'qr-page',
    originWhitelist: ['*'],
  });
});
