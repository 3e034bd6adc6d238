import React from 'react';
import {PlaceholderScreen} from '#/app/PlaceholderScreen';

export function AssistantScreen() {
  return <PlaceholderScreen route="Assistant" />;
}
