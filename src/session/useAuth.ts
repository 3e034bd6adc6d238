import {create} from 'zustand';
import {initFcm} from '#/calls/initFcm';
import {
  getDistributorOverview,
  getProfile,
  getRetailerOverview,
  verifyOtp,
  type CustomerProfile,
  type VerifyOtpReply,
} from '#/service/catalogue';
import {prefetchMyTags} from '#/data/tags';
import {
  seedDistributorOverview,
  type DistributorRecord,
} from '#/data/distributor';
import {
  prefetchRetailerEarnings,
  seedRetailerOverview,
  type RetailerRecord,
} from '#/data/retailer';
import {setAuthTokens, setLogoutHandler, setTokenStore} from '#/service/client';
import {
  endedSession,
  isRefusal,
  ServiceError,
  unreadableReply,
} from '#/service/serviceError';
import {connection} from '#/platform/connection';
import {isRecord} from '#/service/readers';
import {CUSTOMER_PROFILE_KEY} from './customerProfile';
import {kv, SESSION_KEYS} from './kv';
import {queryClient} from './queryClient';
import {
  forgetSavedCache,
  keepSavedCache,
  restoreSavedCache,
} from './savedCache/savedCache';
import {isDistributorRole} from './roles';
import {TokenStore} from './tokenStore';
import {whenServiceAnswers} from './whenServiceAnswers';

export type SessionStatus = 'loading' | 'signedIn' | 'signedOut';
export type SessionKind = 'user' | 'retailer' | 'distributor';

/** Who is signed in. When signed in, exactly the record of `kind` is set. */
export interface SessionRecord {
  status: SessionStatus;
  kind: SessionKind | null;
  user: CustomerProfile | null;
  retailer: RetailerRecord | null;
  distributor: DistributorRecord | null;
}

export interface CompleteOtpResult {
  isNewUser: boolean;
  isRetailer: boolean;
  isDistributor: boolean;
}

interface AuthState extends SessionRecord {
  hydrate(): Promise<void>;
  completeOtp(
    phone: string,
    otp: string,
    name?: string,
  ): Promise<CompleteOtpResult>;
  refreshProfile(): Promise<void>;
  /** Reads the shop's record (and so its overview) again; false when that failed. */
  refreshRetailer(): Promise<boolean>;
  signOut(): Promise<void>;
}

/** The splash stays up at least this long at start-up. */
export const SPLASH_MIN_MS = 1600;

const SIGNED_OUT: SessionRecord = {
  status: 'signedOut',
  kind: null,
  user: null,
  retailer: null,
  distributor: null,
};

type SignedIn =
  | {kind: 'user'; record: CustomerProfile}
  | {kind: 'retailer'; record: RetailerRecord}
  | {kind: 'distributor'; record: DistributorRecord};

function signedIn(session: SignedIn): SessionRecord {
  return {
    ...SIGNED_OUT,
    status: 'signedIn',
    kind: session.kind,
    [session.kind]: session.record,
  };
}

function requireRecord<T>(value: unknown): T {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw unreadableReply();
  }
  return value as T;
}

const fetchCustomer = async () => {
  const profile = requireRecord<CustomerProfile>(await getProfile());
  queryClient.setQueryData(CUSTOMER_PROFILE_KEY, profile);
  return profile;
};

// The shop's and the distributor's records come inside their overviews: the
// overview read here goes into the cache too, where their home screens read it.
const fetchRetailer = async () => {
  const overview = await getRetailerOverview();
  const retailer = requireRecord<RetailerRecord>(
    requireRecord<{retailer?: unknown}>(overview).retailer,
  );
  seedRetailerOverview(queryClient, overview);
  return retailer;
};

const fetchDistributor = async () => {
  const overview = await getDistributorOverview();
  const distributor = requireRecord<DistributorRecord>(
    requireRecord<{me?: unknown}>(overview).me,
  );
  seedDistributorOverview(queryClient, overview);
  return distributor;
};

/**
 * The record of a session opened on saved data, read again through the
 * cache: when the connection comes back the home screen is reading the same
 * overview already, and that one read serves both.
 */
async function refetchSession(kind: SessionKind): Promise<SignedIn> {
  if (kind === 'user') {
    return fetchSession(kind);
  }
  const overview = await queryClient.fetchQuery({
    queryKey: [kind === 'retailer' ? 'retailerOverview' : 'distributorOverview'],
    queryFn: (): Promise<unknown> =>
      kind === 'retailer' ? getRetailerOverview() : getDistributorOverview(),
    staleTime: 0,
    retry: false,
  });
  const inner = requireRecord<Record<string, unknown>>(overview)[
    kind === 'retailer' ? 'retailer' : 'me'
  ];
  return kind === 'retailer'
    ? {kind, record: requireRecord<RetailerRecord>(inner)}
    : {kind, record: requireRecord<DistributorRecord>(inner)};
}

/** The record that a session of this kind opens with, fresh from the service. */
async function fetchSession(kind: SessionKind): Promise<SignedIn> {
  switch (kind) {
    case 'distributor':
      return {kind, record: await fetchDistributor()};
    case 'retailer':
      return {kind, record: await fetchRetailer()};
    default:
      return {kind: 'user', record: await fetchCustomer()};
  }
}

/**
 * Starts the reads of the first screen a restored session opens on, so they
 * run while the splash is still up (the distributor's home needs only the
 * overview its session fetch brought). A failed read is the screen's to show.
 */
function startFirstScreenData(kind: SessionKind): void {
  if (kind === 'user') {
    prefetchMyTags(queryClient);
  } else if (kind === 'retailer') {
    prefetchRetailerEarnings(queryClient);
  }
}

function storedKind(): SessionKind {
  const kind = kv.getString(SESSION_KEYS.kind);
  return kind === 'retailer' || kind === 'distributor' ? kind : 'user';
}

/** The account a saved cache belongs to: its kind and phone, as stored at sign-in. */
function savedAccount(kind: SessionKind): string {
  return `${kind}:${kv.getString(SESSION_KEYS.phone) ?? ''}`;
}

function startPushRegistration(): void {
  initFcm().catch(() => {});
}

/**
 * Whether the service refused the stored session itself: a 401 that no
 * renewal got past, or its own no to the account's read. A failure of the
 * way to it (no connection, a time-out, a 5xx, an unreadable reply) leaves
 * the session standing.
 */
function refusedSession(error: unknown): boolean {
  return (
    endedSession(error) ||
    isRefusal(error) ||
    (error instanceof ServiceError && error.status === 401)
  );
}

/** The reply a session of this kind opened with last time, as the saved cache kept it. */
function savedOpeningReply(kind: SessionKind): unknown {
  switch (kind) {
    case 'distributor':
      return queryClient.getQueryData(['distributorOverview']);
    case 'retailer':
      return queryClient.getQueryData(['retailerOverview']);
    default:
      return queryClient.getQueryData(CUSTOMER_PROFILE_KEY);
  }
}

/**
 * The session as it was saved, for a start the service did not answer: the
 * account's record from the saved cache, or an empty one when none was saved
 * (the screens then show their offline or failure faces).
 */
function savedSession(kind: SessionKind): SessionRecord {
  const reply = savedOpeningReply(kind);
  const inner =
    kind === 'user'
      ? reply
      : isRecord(reply)
        ? reply[kind === 'retailer' ? 'retailer' : 'me']
        : undefined;
  const record = isRecord(inner) ? inner : {};
  return {...SIGNED_OUT, status: 'signedIn', kind, [kind]: record};
}

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

let hydration: Promise<void> | null = null;
/** Stops waiting to confirm a session opened from what was saved. */
let stopConfirming: (() => void) | null = null;

export const useAuth = create<AuthState>()((set, get) => {
  const endSession = (): Promise<void> => {
    stopConfirming?.();
    stopConfirming = null;
    // The saved cache goes with the session, before the emptied cache could be saved.
    const forgotten = forgetSavedCache();
    queryClient.clear();
    // During the start-up restore the restore itself ends "loading" (after
    // the splash's minimum), with the signed-out outcome its failed fetch gives.
    if (get().status !== 'loading') {
      set(SIGNED_OUT);
    }
    return forgotten;
  };

  // The client keeps renewed tokens in the store and ends the session
  // through the store's handler; it reaches nothing of the session itself.
  const connectClient = () => {
    setTokenStore(TokenStore);
    setLogoutHandler(() => {
      endSession();
    });
  };

  async function restore(): Promise<void> {
    const startedAt = Date.now();
    connectClient();

    let outcome: SessionRecord = SIGNED_OUT;
    let tokens = null;
    try {
      tokens = await TokenStore.load();
    } catch {
      // A credential store that cannot be read leaves no session to restore.
    }
    let unconfirmed: SessionKind | null = null;
    if (tokens) {
      setAuthTokens(tokens.accessToken, tokens.refreshToken);
      const kind = storedKind();
      await restoreSavedCache(queryClient, savedAccount(kind));
      keepSavedCache(queryClient, savedAccount(kind));
      // Offline nothing is sent: the session opens on what was saved.
      let answered = false;
      if (connection.isOnline()) {
        try {
          outcome = signedIn(await fetchSession(kind));
          startFirstScreenData(kind);
          answered = true;
        } catch (error) {
          if (refusedSession(error)) {
            // The service no longer takes these tokens: the session is over.
            await TokenStore.clear().catch(() => {});
            await forgetSavedCache();
            queryClient.clear();
            answered = true;
          }
        }
      }
      if (!answered) {
        // The network or the service was down, which ends no session: the
        // account opens on its saved data, confirmed once the service
        // answers again.
        outcome = savedSession(kind);
        unconfirmed = kind;
      }
    } else {
      // Nothing saved outlives the session it belonged to.
      await forgetSavedCache();
    }

    const remaining = SPLASH_MIN_MS - (Date.now() - startedAt);
    if (remaining > 0) {
      await sleep(remaining);
    }
    set(outcome);
    if (unconfirmed) {
      confirmLater(unconfirmed);
    } else if (outcome.kind === 'user') {
      startPushRegistration();
    }
  }

  /** Reads the account afresh once the service answers, as a start with a connection would. */
  function confirmLater(kind: SessionKind): void {
    stopConfirming?.();
    stopConfirming = whenServiceAnswers(queryClient, async () => {
      // A session that ended or changed meanwhile has nothing to confirm.
      if (get().status !== 'signedIn' || get().kind !== kind) {
        return 'done';
      }
      if (!connection.isOnline()) {
        return 'again';
      }
      try {
        const confirmed = await refetchSession(kind);
        if (get().status === 'signedIn' && get().kind === kind) {
          set(signedIn(confirmed));
          if (kind === 'user') {
            startPushRegistration();
          }
        }
        return 'done';
      } catch (error) {
        // A refused session has been ended by the client's sign-out.
        return refusedSession(error) ? 'done' : 'again';
      }
    });
  }

  return {
    ...SIGNED_OUT,
    status: 'loading',

    hydrate() {
      // A second call while one runs (a remounted root) joins the first.
      hydration ??= restore().finally(() => {
        hydration = null;
      });
      return hydration;
    },

    async completeOtp(phone, otp, name) {
      const reply = requireRecord<VerifyOtpReply>(
        await verifyOtp(phone, otp, name || undefined),
      );
      if (typeof reply.accessToken !== 'string' || reply.accessToken === '') {
        throw unreadableReply();
      }
      const refreshToken = reply.refreshToken ?? '';
      connectClient();
      stopConfirming?.();
      stopConfirming = null;
      setAuthTokens(reply.accessToken, refreshToken);
      await TokenStore.save(reply.accessToken, refreshToken);
      // Nothing of an earlier session shows, nor stays saved.
      await forgetSavedCache();
      queryClient.clear();
      const saveFor = (kind: SessionKind) =>
        keepSavedCache(queryClient, savedAccount(kind));

      const retailer = reply.retailer ?? null;
      const rememberPhone = (value: unknown) =>
        kv.setString(
          SESSION_KEYS.phone,
          typeof value === 'string' && value ? value : phone,
        );

      if (isDistributorRole(reply.role) && retailer) {
        kv.setString(SESSION_KEYS.kind, 'distributor');
        rememberPhone(retailer.phone);
        saveFor('distributor');
        set(signedIn(await fetchSession('distributor')));
        return {isNewUser: false, isRetailer: false, isDistributor: true};
      }
      if (reply.isRetailer === true && retailer) {
        kv.setString(SESSION_KEYS.kind, 'retailer');
        rememberPhone(retailer.phone);
        saveFor('retailer');
        set(signedIn(await fetchSession('retailer')));
        return {isNewUser: false, isRetailer: true, isDistributor: false};
      }
      kv.setString(SESSION_KEYS.kind, 'user');
      if (reply.user) {
        rememberPhone(reply.user.phone);
      }
      saveFor('user');
      set(signedIn(await fetchSession('user')));
      startPushRegistration();
      return {
        isNewUser: reply.isNewUser === true,
        isRetailer: false,
        isDistributor: false,
      };
    },

    async refreshProfile() {
      try {
        const user = await fetchCustomer();
        // A session that ended or changed meanwhile keeps its own record.
        if (get().kind === 'user') {
          set({user});
        }
      } catch {
        // The previous record stays.
      }
    },

    async refreshRetailer() {
      try {
        const retailer = await fetchRetailer();
        if (get().kind === 'retailer') {
          set({retailer});
        }
        return true;
      } catch {
        // The previous record stays.
        return false;
      }
    },

    async signOut() {
      // The held tokens go first: a renewal still on its way then lands in
      // a session that is over and stores nothing.
      setAuthTokens('', '');
      try {
        await TokenStore.clear();
      } catch {
        // Signing out must always work; the next sign-in overwrites the entry.
      }
      kv.remove(SESSION_KEYS.kind);
      await endSession();
    },
  };
});
