import React, {type ReactElement} from 'react';
import {ScreenFrame} from './ScreenFrame';

/**
 * A navigator's `screenLayout`: every screen in the kit's frame, so each gets
 * the saved-data line without drawing it itself.
 */
export function screenFrameLayout({
  children,
  options,
}: {
  children: ReactElement;
  options: {headerShown?: boolean};
}): ReactElement {
  return (
    <ScreenFrame headerless={options.headerShown === false}>
      {children}
    </ScreenFrame>
  );
}

/** The sign-in's `screenLayout`: the frame, saying "You're offline" while it is. */
export function signInFrameLayout({
  children,
  options,
}: {
  children: ReactElement;
  options: {headerShown?: boolean};
}): ReactElement {
  return (
    <ScreenFrame headerless={options.headerShown === false} offlineNotice>
      {children}
    </ScreenFrame>
  );
}
