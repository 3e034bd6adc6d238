import {useIsFocused} from '@react-navigation/native';
import {useEffect, useState} from 'react';
import {AppState} from 'react-native';

/** Whether the app is in front. */
export function useAppInFront(): boolean {
  const [inFront, setInFront] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      setInFront(state === 'active');
    });
    return () => subscription.remove();
  }, []);
  return inFront;
}

/**
 * Whether the screen is the one shown and the app is in front: a camera runs
 * only then, so it never reads codes behind another tab or a locked screen.
 */
export function useFocusedInFront(): boolean {
  const focused = useIsFocused();
  return useAppInFront() && focused;
}
