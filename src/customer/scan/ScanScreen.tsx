import React from 'react';
import {PlaceholderScreen} from '#/app/PlaceholderScreen';

export function ScanScreen() {
  return <PlaceholderScreen route="Scan" />;
}
