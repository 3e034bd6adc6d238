import {createContext, useContext} from 'react';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

/** True inside a screen whose frame already draws a line under the status bar. */
export const TopInsetTakenContext = createContext(false);

/** The room a screen's own top bar leaves for the status bar. */
export function useTopInset(): number {
  const taken = useContext(TopInsetTakenContext);
  const insets = useSafeAreaInsets();
  return taken ? 0 : insets.top;
}
