import React from 'react';
import {PlatformServicePageView} from './platformServicePageView';
import type {ServicePageViewComponent, ServicePageViewProps} from './types';

export type {ServicePageViewComponent, ServicePageViewProps} from './types';

let current: ServicePageViewComponent = PlatformServicePageView;

/** One web page inside a screen: a web view on the phone, an iframe on the web. */
export function ServicePageView(props: ServicePageViewProps) {
  const Page = current;
  return <Page {...props} />;
}

/** Swaps the view behind `ServicePageView` (tests install a fake). */
export function installServicePageView(next: ServicePageViewComponent): void {
  current = next;
}
