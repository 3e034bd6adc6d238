import {Platform} from 'react-native';

/** The face of plates, phone numbers and ids. */
export const MONOSPACE = Platform.select({ios: 'Menlo', default: 'monospace'});
