import React from 'react';
import {PlaceholderScreen} from '#/app/PlaceholderScreen';

export function AppTabs() {
  return <PlaceholderScreen route="Tabs" />;
}
