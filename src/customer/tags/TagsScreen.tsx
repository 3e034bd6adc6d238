import React from 'react';
import {PlaceholderScreen} from '#/app/PlaceholderScreen';

export function TagsScreen() {
  return <PlaceholderScreen route="Tags" />;
}
