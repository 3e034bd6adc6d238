import React from 'react';
import {PlaceholderScreen} from '#/app/PlaceholderScreen';

export function RetailerTabs() {
  return <PlaceholderScreen route="RTabs" />;
}
