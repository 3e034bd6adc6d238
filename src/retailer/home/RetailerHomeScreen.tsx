import React from 'react';
import {PlaceholderScreen} from '#/app/PlaceholderScreen';

export function RetailerHomeScreen() {
  return <PlaceholderScreen route="RHome" />;
}
