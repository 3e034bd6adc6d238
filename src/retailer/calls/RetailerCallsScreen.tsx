import React from 'react';
import {PlaceholderScreen} from '#/app/PlaceholderScreen';

export function RetailerCallsScreen() {
  return <PlaceholderScreen route="RCalls" />;
}
