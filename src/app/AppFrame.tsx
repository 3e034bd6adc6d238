import React, {type ReactNode} from 'react';
import {StatusBar, StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {NotificationLayer} from '#/platform/notifications';
import {AlertHost} from '#/ui/alerts';
import {RootView} from './rootView';
import {SessionFrame} from './sessionFrame';

/**
 * What every build's root view holds: wrappers from the outside in, then the
 * navigation, the build's own layers (`children`) and the layers above them.
 */
export function AppFrame({children}: {children?: ReactNode}) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <StatusBar barStyle="dark-content" />
        <SessionFrame>
          <RootView />
          {children}
          {/* The preview's stand-in for the system's notification banner; nothing on a phone. */}
          <NotificationLayer />
          <AlertHost />
        </SessionFrame>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
