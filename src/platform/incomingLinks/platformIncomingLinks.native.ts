/*
 * Passes on React Native's start address and later "url" events, reduced to the address text.
 */
import {Linking} from 'react-native';
import type {IncomingLinks} from './types';

export const platformIncomingLinks: IncomingLinks = {
  takeInitial: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', event => listener(event.url));
    return () => subscription.remove();
  },
};
