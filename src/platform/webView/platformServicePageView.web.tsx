import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {urlOpener} from '../urlOpener';
import {pageRoute} from './pageRoute';
import type {ServicePageViewProps} from './types';

// The web preview shows the page in an iframe. The service's pages are of
// the preview's own origin, so nothing stops them from loading there. A link
// on the page to anywhere but the service opens in a new tab through the URL
// opener, and a link of any other kind is dropped.

function onClickInside(event: MouseEvent): void {
  const target = event.target as Element | null;
  const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
  if (!link) {
    return;
  }
  const route = pageRoute(link.href);
  if (route === 'inside') {
    return;
  }
  event.preventDefault();
  if (route === 'outside') {
    urlOpener.openWeb(link.href).catch(() => {});
  }
}

export function PlatformServicePageView({
  uri,
  title,
  style,
  testID,
}: ServicePageViewProps) {
  const onLoad = useCallback((event: React.SyntheticEvent<HTMLIFrameElement>) => {
    // Same origin, so the frame's document is reachable; each page loaded gets the watch.
    event.currentTarget.contentDocument?.addEventListener('click', onClickInside);
  }, []);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        src={uri}
        title={title ?? uri}
        style={IFRAME_STYLE}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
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
