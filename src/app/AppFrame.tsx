import {QueryClientProvider} from '@tanstack/react-query';
import React, {type ReactNode} from 'react';
import {StatusBar, StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {NotificationLayer} from '#/platform/notifications';
import {queryClient} from '#/session/queryClient';
import {AlertHost} from '#/ui/alerts';
import {RootView} from './rootView';

/**
 * What every build's root view holds: wrappers from the outside in, then the
 * navigation, the build's own layers (`children`) and the layers above them.
 */
export function AppFrame({children}: {children?: ReactNode}) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <StatusBar barStyle="dark-content" />
          <RootView />
          {children}
          {/* The preview's stand-in for the system's notification banner; nothing on a phone. */}
          <NotificationLayer />
          <AlertHost />
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
