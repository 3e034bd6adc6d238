import React from 'react';
import {PlaceholderScreen} from '#/app/PlaceholderScreen';

export function TagProfileScreen() {
  return <PlaceholderScreen route="TagProfile" />;
}
