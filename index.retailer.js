/**
 * The retailer build's entry on Android (android/app/build.gradle picks it
 * for that flavour's release bundle).
 * @format
 */

// The gesture system initialises on import and must come before anything else.
import 'react-native-gesture-handler';
import {runRetailerEntry} from './src/app/entry.retailer';

runRetailerEntry();
