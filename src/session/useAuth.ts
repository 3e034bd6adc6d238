import {create} from 'zustand';
import {initFcm} from '#/calls/initFcm';
import {
  getDistributorOverview,
  getProfile,
  getRetailerOverview,
  verifyOtp,
  type CustomerProfile,
  type DistributorRecord,
  type RetailerRecord,
  type VerifyOtpReply,
} from '#/service/catalogue';
import {prefetchMyTags} from '#/data/tags';
import {seedDistributorOverview} from '#/distributor/queries/distributorQueries';
import {
  prefetchRetailerEarnings,
  seedRetailerOverview,
} from '#/retailer/queries/dashboardQueries';
import {setAuthTokens, setLogoutHandler, setTokenStore} from '#/service/client';
import {unreadableReply} from '#/service/serviceError';
import {kv, SESSION_KEYS} from './kv';
import {queryClient} from './queryClient';
import {isDistributorRole} from './roles';
import {TokenStore} from './tokenStore';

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

const fetchCustomer = async () =>
  requireRecord<CustomerProfile>(await getProfile());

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

function startPushRegistration(): void {
  initFcm().catch(() => {});
}

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

let hydration: Promise<void> | null = null;

export const useAuth = create<AuthState>()((set, get) => {
  const endSession = () => {
    queryClient.clear();
    // During the start-up restore the restore itself ends "loading" (after
    // the splash's minimum), with the signed-out outcome its failed fetch gives.
    if (get().status !== 'loading') {
      set(SIGNED_OUT);
    }
  };

  // The client keeps renewed tokens in the store and ends the session
  // through the store's handler; it reaches nothing of the session itself.
  const connectClient = () => {
    setTokenStore(TokenStore);
    setLogoutHandler(endSession);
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
    if (tokens) {
      setAuthTokens(tokens.accessToken, tokens.refreshToken);
      try {
        outcome = signedIn(await fetchSession(storedKind()));
        startFirstScreenData(outcome.kind!);
      } catch {
        // No offline session: whatever stopped the fetch ends the stored one.
        await TokenStore.clear().catch(() => {});
      }
    }

    const remaining = SPLASH_MIN_MS - (Date.now() - startedAt);
    if (remaining > 0) {
      await sleep(remaining);
    }
    set(outcome);
    if (outcome.kind === 'user') {
      startPushRegistration();
    }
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
      setAuthTokens(reply.accessToken, refreshToken);
      await TokenStore.save(reply.accessToken, refreshToken);
      queryClient.clear();

      const retailer = reply.retailer ?? null;
      const rememberPhone = (value: unknown) =>
        kv.setString(
          SESSION_KEYS.phone,
          typeof value === 'string' && value ? value : phone,
        );

      if (isDistributorRole(reply.role) && retailer) {
        kv.setString(SESSION_KEYS.kind, 'distributor');
        rememberPhone(retailer.phone);
        set(signedIn(await fetchSession('distributor')));
        return {isNewUser: false, isRetailer: false, isDistributor: true};
      }
      if (reply.isRetailer === true && retailer) {
        kv.setString(SESSION_KEYS.kind, 'retailer');
        rememberPhone(retailer.phone);
        set(signedIn(await fetchSession('retailer')));
        return {isNewUser: false, isRetailer: true, isDistributor: false};
      }
      kv.setString(SESSION_KEYS.kind, 'user');
      if (reply.user) {
        rememberPhone(reply.user.phone);
      }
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
      endSession();
    },
  };
});
