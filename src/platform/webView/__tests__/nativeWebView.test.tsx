/*
 * Checks which addresses may appear in the embedded web view and where the others go. The native
 * component is rendered directly and its props are read from the mocked WebView, so the navigation
 * handler can be called by hand and its effect read from the fake URL opener. The ServicePageView
 * tests go through the public wrapper instead, with the fake page view behind it.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {WebView} from 'react-native-webview';
import {platformFakes} from '#/platform/testing/platformFakes';
import {connectServiceOrigin} from '../../addresses';
import {ServicePageView} from '../index';
import {PlatformServicePageView} from '../platformServicePageView.native';

const SERVICE = 'https://app.kelvara.in';
// Runs before each test because the last one connects a different origin.
beforeEach(() => {
  connectServiceOrigin(() => SERVICE);
});

/**
 * Bypasses ServicePageView, which would render the installed fake. The latest mock call is taken
 * because earlier renders may have left calls of their own.
 */
function shownWebView() {
  render(<PlatformServicePageView uri={`${SERVICE}/qr/0042`} testID="qr-page" />);
  return jest.mocked(WebView).mock.calls.at(-1)![0];
}

test("the phone's web view loads the page with file access, mixed content and new windows off", () => {
  expect(shownWebView()).toMatchObject({
    source: {uri: `${SERVICE}/qr/0042`},
    testID: 'qr-page',
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
  });
});

// Columns: case name, address, whether it loads inside, and what the opener receives. With port
// 443 written out the origin is still the service's, so the handler returns true and opens
// nothing; the look-alike host is a valid web address of another origin, so it returns false and
// is opened outside.
describe('a page the web view is asked to load', () => {
  test.each([
    ['another page of the service', `${SERVICE}/e/0042`, true, []],
    ['the same page with the port written out', `${SERVICE}:443/qr/0042`, true, []],
    ['a web page elsewhere goes to the browser', 'https://example.com/help', false, ['https://example.com/help']],
    ['a look-alike host goes to the browser, not inside', 'https://app.kelvara.in.evil.test/qr/1', false, ['https://app.kelvara.in.evil.test/qr/1']],
    ['the service over http goes to the browser', 'http://app.kelvara.in/qr/0042', false, ['http://app.kelvara.in/qr/0042']],
    // eslint-disable-next-line no-script-url
    ['javascript: is dropped', 'javascript:alert(1)', false, []],
    ['file: is dropped', 'file:///data/data/in.kelvara/shared_prefs/x.xml', false, []],
    ['intent: is dropped', 'intent://scan/#Intent;scheme=zxing;end', false, []],
    ['data: is dropped', 'data:text/html,<h1>hi</h1>', false, []],
    ['a user name before the host is dropped', 'https://app.kelvara.in@evil.test/', false, []],
  ])('%s', async (_case, url, loads, opened) => {
    const {onShouldStartLoadWithRequest} = shownWebView();
    expect(onShouldStartLoadWithRequest!({url, isTopFrame: true} as never)).toBe(loads);
    await Promise.resolve();
    // Compares the complete list, so it needs the opener to start empty in each case.
    expect(platformFakes().urlOpener.opened).toEqual(opened);
  });

  // The address counts as outside, yet isTopFrame false keeps it from the opener; the handler
  // still returns false, so the frame does not load it either.
  test('a frame inside the page never sends the user elsewhere', async () => {
    const {onShouldStartLoadWithRequest} = shownWebView();
    expect(onShouldStartLoadWithRequest!({url: 'https://ads.example.com/', isTopFrame: false} as never)).toBe(false);
    await Promise.resolve();
    expect(platformFakes().urlOpener.opened).toEqual([]);
  });
});

// The wrapper leaves an empty View with the same test id; the absent "-uri" text proves the page
// component was not rendered.
test.each([
  ['another host', 'https://example.com/qr/0042'],
  ['a file', 'file:///sdcard/qr.html'],
])('ServicePageView shows no page of %s', (_case, uri) => {
  render(<ServicePageView uri={uri} testID="qr-picture" />);
  expect(screen.getByTestId('qr-picture')).toBeTruthy();
  expect(screen.queryByTestId('qr-picture-uri')).toBeNull();
});

test('ServicePageView shows a page of the service', () => {
  render(<ServicePageView uri={`${SERVICE}/qr/0042`} testID="qr-picture" />);
  expect(screen.getByTestId('qr-picture-uri')).toHaveTextContent(`${SERVICE}/qr/0042`);
});

// pageRoute asks for the origin on every call, so the change applies to this render.
test('with no origin handed over, no page is the service\'s', () => {
  connectServiceOrigin(() => '');
  render(<ServicePageView uri={`${SERVICE}/qr/0042`} testID="qr-picture" />);
  expect(screen.queryByTestId('qr-picture-uri')).toBeNull();
});
