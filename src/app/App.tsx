import React, {useEffect} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {useAuth} from '#/session/useAuth';
import {APP_FLAVOR} from './flavor';

/**
 * The root view. For now it restores the stored session and says where it
 * stands; the navigation roots, screen kit and sign-in screens replace this.
 */
export function App() {
  const status = useAuth(state => state.status);
  const kind = useAuth(state => state.kind);
  const hydrate = useAuth(state => state.hydrate);

  useEffect(() => {
    hydrate();
  }, [hydrate]);

  return (
    <View style={styles.root}>
      <Text style={styles.title}>Kelvara</Text>
      {status === 'loading' ? (
        <ActivityIndicator />
      ) : (
        <Text testID="session-status">
          {APP_FLAVOR} build · {status}
          {kind ? ` as ${kind}` : ''}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff'},
  title: {fontSize: 24, fontWeight: '700', marginBottom: 12},
});
