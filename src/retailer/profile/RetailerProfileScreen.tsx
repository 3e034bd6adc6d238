import React from 'react';
import {PlaceholderScreen} from '#/app/PlaceholderScreen';

export function RetailerProfileScreen() {
  return <PlaceholderScreen route="RProfile" />;
}
