import React from 'react';
import {View} from 'react-native';
import {pageRoute} from './pageRoute';
import {PlatformServicePageView} from './platformServicePageView';
import type {ServicePageViewComponent, ServicePageViewProps} from './types';

export type {ServicePageViewComponent, ServicePageViewProps} from './types';
export {pageRoute, type PageRoute} from './pageRoute';

let current: ServicePageViewComponent = PlatformServicePageView;

/**
 * One page of the service inside a screen: a web view on the phone, an
 * iframe on the web. An address that is not one of the service's own pages
 * is not shown at all (an empty frame of the same size).
 */
export function ServicePageView(props: ServicePageViewProps) {
  if (pageRoute(props.uri) !== 'inside') {
    return <View style={props.style} testID={props.testID} />;
  }
  const Page = current;
  return <Page {...props} />;
}

/** Swaps the view behind `ServicePageView` (tests install a fake). */
export function installServicePageView(next: ServicePageViewComponent): void {
  current = next;
}
