/**
 * @format
 */

// The gesture system initialises on import and must come before anything else.
import 'react-native-gesture-handler';
import {runEntry} from './src/app/entry';

runEntry();
