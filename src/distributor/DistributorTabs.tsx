import React from 'react';
import {PlaceholderScreen} from '#/app/PlaceholderScreen';

export function DistributorTabs() {
  return <PlaceholderScreen route="DistributorTabs" />;
}
