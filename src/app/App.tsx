import {QueryClientProvider} from '@tanstack/react-query';
import React, {useEffect} from 'react';
import {AppState, StatusBar, StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {CallScreen} from '#/calls/CallScreen';
import {restorePendingCall, setupCallHandling} from '#/calls/callHandling';
import {NotificationLayer} from '#/platform/notifications';
import {queryClient} from '#/session/queryClient';
import {AlertHost} from '#/ui/alerts';
import {IS_RETAILER_APP} from '#/platform/flavorInfo/appFlavor';
import {RootNavigator} from './RootNavigator';

/** Starts the call machinery of the customer build and restores a ringing call. */
function useCallHandling() {
  useEffect(() => {
    if (IS_RETAILER_APP) {
      return;
    }
    setupCallHandling().catch(() => {});
    restorePendingCall();
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        restorePendingCall();
      }
    });
    return () => subscription.remove();
  }, []);
}

/** The root view: wrappers from the outside in, then the navigation and the layers above it. */
export function App() {
  useCallHandling();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <StatusBar barStyle="dark-content" />
          <RootNavigator />
          {IS_RETAILER_APP ? null : <CallScreen />}
          {/* The preview's stand-in for the system's notification banner; nothing on a phone. */}
          <NotificationLayer />
          <AlertHost />
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
