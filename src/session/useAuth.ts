import {create} from 'zustand';
import type {DistributorRecord} from '#/data/distributor';
import type {RetailerRecord} from '#/data/retailer';
import {verifyOtp} from '#/service/catalogue';
import {setAuthTokens, setLogoutHandler, setTokenStore} from '#/service/client';
import {kv, SESSION_KEYS} from './kv';
import {queryClient} from './queryClient';
import {readVerifyOtp, type CustomerProfile} from './readers';
import {isDistributorRole} from './roles';
import type {SessionOpening, SessionOpenings} from './sessionOpenings';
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

let openings: SessionOpenings | null = null;

/** Hands the session how each kind of account opens (the app does, at start-up). */
export function installSessionOpenings(next: SessionOpenings): void {
  openings = next;
}

function openingsTable(): SessionOpenings {
  if (!openings) {
    throw new Error('The session was started without its openings');
  }
  return openings;
}

function openingOf<Kind extends SessionKind>(
  kind: Kind,
): SessionOpenings[Kind] {
  return openingsTable()[kind];
}

/**
 * The record of the opening's read, fresh from the service. The shop's and
 * the distributor's records come inside their overviews: the overview goes
 * into the cache too, where their home screens read it.
 */
async function fetchRecord<T>(opening: SessionOpening<T>): Promise<T> {
  const reply = await opening.fetch();
  const record = opening.read(reply);
  opening.seed?.(queryClient, reply);
  return record;
}

/** The record that a session of this kind opens with, fresh from the service. */
async function fetchSession(kind: SessionKind): Promise<SignedIn> {
  switch (kind) {
    case 'distributor':
      return {kind, record: await fetchRecord(openingOf(kind))};
    case 'retailer':
      return {kind, record: await fetchRecord(openingOf(kind))};
    default:
      return {kind: 'user', record: await fetchRecord(openingOf('user'))};
  }
}

/**
 * Starts the reads of the first screen a restored session opens on, so they
 * run while the splash is still up. A failed read is the screen's to show.
 */
function startFirstScreenData(kind: SessionKind): void {
  openingOf(kind).prefetch?.(queryClient);
}

/** Push registration for the kinds that take pushes; its failure changes nothing here. */
function startPushRegistration(kind: SessionKind): void {
  openingOf(kind).startPush?.().catch(() => {});
}

function storedKind(): SessionKind {
  const kind = kv.getString(SESSION_KEYS.kind);
  return kind === 'retailer' || kind === 'distributor' ? kind : 'user';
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
    // Without its openings no record could be read and the stored tokens
    // would be dropped as if the service had refused them: fail first.
    openingsTable();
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
    if (outcome.kind) {
      startPushRegistration(outcome.kind);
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
      openingsTable();
      const reply = readVerifyOtp(await verifyOtp(phone, otp, name || undefined));
      const {accessToken, refreshToken, retailer} = reply;
      connectClient();
      setAuthTokens(accessToken, refreshToken);
      await TokenStore.save(accessToken, refreshToken);
      queryClient.clear();

      const rememberPhone = (value: unknown) =>
        kv.setString(
          SESSION_KEYS.phone,
          typeof value === 'string' && value ? value : phone,
        );

      if (isDistributorRole(reply.role) && retailer) {
        kv.setString(SESSION_KEYS.kind, 'distributor');
        rememberPhone(retailer.phone);
        set(signedIn(await fetchSession('distributor')));
        startPushRegistration('distributor');
        return {isNewUser: false, isRetailer: false, isDistributor: true};
      }
      if (reply.isRetailer && retailer) {
        kv.setString(SESSION_KEYS.kind, 'retailer');
        rememberPhone(retailer.phone);
        set(signedIn(await fetchSession('retailer')));
        startPushRegistration('retailer');
        return {isNewUser: false, isRetailer: true, isDistributor: false};
      }
      kv.setString(SESSION_KEYS.kind, 'user');
      if (reply.user) {
        rememberPhone(reply.user.phone);
      }
      set(signedIn(await fetchSession('user')));
      startPushRegistration('user');
      return {
        isNewUser: reply.isNewUser,
        isRetailer: false,
        isDistributor: false,
      };
    },

    async refreshProfile() {
      try {
        const user = await fetchRecord(openingOf('user'));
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
        const retailer = await fetchRecord(openingOf('retailer'));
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
