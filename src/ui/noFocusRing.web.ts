import type {TextStyle} from 'react-native';

// Browsers ring a focused field themselves ("outline: auto" ignores a zero
// width); the field shows focus with its accent border instead.
export const NO_FOCUS_RING = {outlineStyle: 'none'} as unknown as TextStyle;
