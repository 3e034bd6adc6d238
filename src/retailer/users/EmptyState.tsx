import React from 'react';
import {EmptyFace, type IconName} from '#/ui';

export interface EmptyStateProps {
  icon: IconName;
  title: string;
  hint: string;
  testID?: string;
}

/** The card of a retailer list that loaded with nothing in it (customers, calls log). */
export function EmptyState({
  icon,
  title,
  hint,
  testID = 'empty-state',
}: EmptyStateProps) {
  return (
    <EmptyFace
      icon={icon}
      iconBadge
      title={title}
      body={hint}
      testID={testID}
    />
  );
}
