import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import React, {Suspense, useCallback, useEffect} from 'react';
import {incomingLinks} from '#/platform/incomingLinks';
import {useAuth, type SessionKind, type SessionStatus} from '#/session/useAuth';
import {Loader} from '#/ui/Loader';
import {
  IS_CUSTOMER_APP,
  IS_RETAILER_APP,
} from '#/platform/flavorInfo/appFlavor';
import {markFocusedRoute} from './navigation/markFocusedRoute';
import type {AppStackParamList} from '#/navigation/routes';
import {ROOTS} from './roots';
import {tagCodeFromLink, usePendingTagLink} from './tagLinks';

export type RootName =
  | 'loading'
  | 'auth'
  | 'customer'
  | 'retailer'
  | 'distributor';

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

type AppNavigation = NavigationContainerRefWithCurrent<AppStackParamList>;

/**
 * A printed tag's address opens that tag's profile in the customer build; a
 * signed-out user signs in first and lands there afterwards.
 */
function useTagLinks(navigation: AppNavigation) {
  const pending = usePendingTagLink(state => state.code);

  useEffect(() => {
    if (!IS_CUSTOMER_APP) {
      return;
    }
    let live = true;
    const hold = (url: string | null) => {
      const code = url ? tagCodeFromLink(url) : undefined;
      if (live && code) {
        usePendingTagLink.getState().hold(code);
      }
    };
    incomingLinks.takeInitial().then(hold, () => {});
    const unsubscribe = incomingLinks.subscribe(hold);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  // Opens the held tag as soon as a stack that knows "TagProfile" is showing.
  const openPending = useCallback(() => {
    if (
      !navigation.isReady() ||
      !navigation.getRootState()?.routeNames.includes('TagProfile')
    ) {
      return;
    }
    const code = usePendingTagLink.getState().take();
    if (code) {
      navigation.navigate('TagProfile', {code});
    }
  }, [navigation]);

  useEffect(
    () => navigation.addListener('state', openPending),
    [navigation, openPending],
  );
  useEffect(() => {
    if (pending) {
      openPending();
    }
  }, [pending, openPending]);

  return openPending;
}

/** The page's title in the browser: the screen's title, else its route's name. */
const DOCUMENT_TITLE = {
  formatter: (
    options: {title?: string} | undefined,
    route: {name: string} | undefined,
  ) => options?.title ?? route?.name ?? 'Kelvara',
};

/** Restores the session once, then shows exactly one root for it. */
export function RootNavigator() {
  const navigation = useNavigationContainerRef<AppStackParamList>();
  const openPendingTag = useTagLinks(navigation);
  const status = useAuth(state => state.status);
  const kind = useAuth(state => state.kind);
  const hydrate = useAuth(state => state.hydrate);

  useEffect(() => {
    // In the browser the root view restored the session already, and this
    // navigation may arrive after that restore is over: a second one would
    // read the account again and hold a second splash.
    if (useAuth.getState().status === 'loading') {
      hydrate();
    }
  }, [hydrate]);

  const root = chooseRoot(status, kind, IS_RETAILER_APP);
  if (root === 'loading') {
    return <Loader />;
  }
  const Root = ROOTS[root];
  return (
    <NavigationContainer
      ref={navigation}
      onReady={() => {
        markFocusedRoute(navigation.getCurrentRoute()?.name);
        openPendingTag();
      }}
      onStateChange={() => markFocusedRoute(navigation.getCurrentRoute()?.name)}
      documentTitle={DOCUMENT_TITLE}
    >
      {/* A root still loading (in the browser) keeps the splash up. */}
      <Suspense fallback={<Loader />}>
        {/* A new key per root drops the previous root's history entirely. */}
        <Root key={root} />
      </Suspense>
    </NavigationContainer>
  );
}
