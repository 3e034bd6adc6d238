import React from 'react';
import {PlaceholderScreen} from '#/app/PlaceholderScreen';

export function RetailerTagsScreen() {
  return <PlaceholderScreen route="RTags" />;
}
