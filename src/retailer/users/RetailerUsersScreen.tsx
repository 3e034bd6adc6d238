import React from 'react';
import {PlaceholderScreen} from '#/app/PlaceholderScreen';

export function RetailerUsersScreen() {
  return <PlaceholderScreen route="RUsers" />;
}
