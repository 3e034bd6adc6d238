/*
 * Hands each call to React Native's Vibration, which itself loops a repeated pattern until
 * cancelled.
 */
import {Vibration} from 'react-native';
import type {Vibrator} from './types';

export const platformVibrator: Vibrator = {
  vibrate: (pattern, repeat) => Vibration.vibrate(pattern, repeat),
  stop: () => Vibration.cancel(),
};
