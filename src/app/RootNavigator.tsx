import {NavigationContainer} from '@react-navigation/native';
import React, {useEffect} from 'react';
import {DistributorTabs} from '#/distributor/DistributorTabs';
import {useAuth, type SessionKind, type SessionStatus} from '#/session/useAuth';
import {Loader} from '#/ui/Loader';
import {IS_RETAILER_APP} from './flavor';
import {AppNavigator} from './navigation/AppNavigator';
import {AuthNavigator} from './navigation/AuthNavigator';
import {RetailerNavigator} from './navigation/RetailerNavigator';

export type RootName = 'loading' | 'auth' | 'customer' | 'retailer' | 'distributor';

/** Which root the session and the build call for. */
export function chooseRoot(
  status: SessionStatus,
  kind: SessionKind | null,
  isRetailerApp: boolean,
): RootName {
  if (status === 'loading') {
    return 'loading';
  }
  if (status !== 'signedIn') {
    return 'auth';
  }
  if (!isRetailerApp) {
    return 'customer';
  }
  return kind === 'distributor' ? 'distributor' : 'retailer';
}

const ROOTS = {
  auth: AuthNavigator,
  customer: AppNavigator,
  retailer: RetailerNavigator,
  distributor: DistributorTabs,
} as const;

/** Restores the session once, then shows exactly one root for it. */
export function RootNavigator() {
  const status = useAuth(state => state.status);
  const kind = useAuth(state => state.kind);
  const hydrate = useAuth(state => state.hydrate);

  useEffect(() => {
    hydrate();
  }, [hydrate]);

  const root = chooseRoot(status, kind, IS_RETAILER_APP);
  if (root === 'loading') {
    return <Loader />;
  }
  const Root = ROOTS[root];
  return (
    <NavigationContainer>
      {/* A new key per root drops the previous root's history entirely. */}
      <Root key={root} />
    </NavigationContainer>
  );
}
