import {Platform, type ViewStyle} from 'react-native';

/**
 * The scene style of a tab that is not the one shown. On the web the tab
 * navigator keeps a visited tab drawn behind the shown one, hidden from
 * screen readers but with its buttons still reachable by the keyboard; it
 * is taken out of the page instead (it stays mounted, so it keeps its
 * state). On a phone the native screens already do that.
 */
export function blurredSceneStyle(focused: boolean): ViewStyle | undefined {
  return Platform.OS === 'web' && !focused ? {display: 'none'} : undefined;
}
