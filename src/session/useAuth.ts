import {create} from 'zustand';
import type {DistributorRecord} from '#/data/distributor';
import type {RetailerRecord} from '#/data/retailer';
import {verifyOtp} from '#/service/catalogue';
import {connection} from '#/platform/connection';
import {setAuthTokens, setLogoutHandler, setTokenStore} from '#/service/client';
import {endedSession, isRefusal, ServiceError} from '#/service/serviceError';
import {kv, SESSION_KEYS} from './kv';
import {queryClient} from './queryClient';
import {readVerifyOtp, type CustomerProfile} from './readers';
import {isDistributorRole} from './roles';
import {
  forgetSavedCache,
  keepSavedCache,
  restoreSavedCache,
} from './savedCache/savedCache';
import type {SessionOpening, SessionOpenings} from './sessionOpenings';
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
 * The record of the opening's read, fresh from the service. The reply goes
 * into the cache too, where the home screens read it (the shop's and the
 * distributor's records come inside their overviews) and from where it is
 * saved for a start without the service.
 */
async function fetchRecord<T>(opening: SessionOpening<T>): Promise<T> {
  const reply = await opening.fetch();
  const record = opening.read(reply);
  queryClient.setQueryData(opening.cachedAs, reply);
  return record;
}

/**
 * The record of a session opened on saved data, read again through the
 * cache: when the connection comes back a home screen may be reading the
 * same overview already, and that one read serves both.
 */
async function refetchRecord<T>(opening: SessionOpening<T>): Promise<T> {
  const reply = await queryClient.fetchQuery({
    queryKey: opening.cachedAs,
    queryFn: () => opening.fetch(),
    staleTime: 0,
    retry: false,
  });
  return opening.read(reply);
}

/** The record that a session of this kind opens with, fresh from the service. */
async function fetchSession(
  kind: SessionKind,
  read: <T>(opening: SessionOpening<T>) => Promise<T> = fetchRecord,
): Promise<SignedIn> {
  switch (kind) {
    case 'distributor':
      return {kind, record: await read(openingOf(kind))};
    case 'retailer':
      return {kind, record: await read(openingOf(kind))};
    default:
      return {kind: 'user', record: await read(openingOf('user'))};
  }
}

/**
 * The session as it was saved, for a start the service did not answer: the
 * account's record from the saved cache, or an empty one when none was
 * saved or it does not read (the screens then show their offline faces).
 */
function savedSession(kind: SessionKind): SessionRecord {
  const opening: SessionOpening<unknown> = openingOf(kind);
  let record: unknown = {};
  const reply: unknown = queryClient.getQueryData(opening.cachedAs);
  if (reply !== undefined) {
    try {
      record = opening.read(reply);
    } catch {
      // An unreadable saved reply opens the session on an empty record.
    }
  }
  return {...SIGNED_OUT, status: 'signedIn', kind, [kind]: record};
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

/** The account a saved cache belongs to: its kind and phone, as stored at sign-in. */
function savedAccount(kind: SessionKind): string {
  return `${kind}:${kv.getString(SESSION_KEYS.phone) ?? ''}`;
}

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

let hydration: Promise<void> | null = null;
/** Stops waiting to confirm a session opened from what was saved. */
let stopConfirming: (() => void) | null = null;

function stopConfirmation(): void {
  stopConfirming?.();
  stopConfirming = null;
}

export const useAuth = create<AuthState>()((set, get) => {
  const endSession = (): Promise<void> => {
    stopConfirmation();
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

  /** Reads the account afresh once the service answers, as a start with a connection would. */
  function confirmLater(kind: SessionKind): void {
    stopConfirmation();
    stopConfirming = whenServiceAnswers(queryClient, async () => {
      // A session that ended or changed meanwhile has nothing to confirm.
      if (get().status !== 'signedIn' || get().kind !== kind) {
        return 'done';
      }
      if (!connection.isOnline()) {
        return 'again';
      }
      try {
        const confirmed = await fetchSession(kind, refetchRecord);
        if (get().status === 'signedIn' && get().kind === kind) {
          set(signedIn(confirmed));
          startPushRegistration(kind);
        }
        return 'done';
      } catch (error) {
        // A refused session has been ended by the client's sign-out.
        return refusedSession(error) ? 'done' : 'again';
      }
    });
  }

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
    } else if (outcome.kind) {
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
      stopConfirmation();
      setAuthTokens(accessToken, refreshToken);
      await TokenStore.save(accessToken, refreshToken);
      // Nothing of an earlier session shows, nor stays saved.
      await forgetSavedCache();
      queryClient.clear();
      const saveFor = (kind: SessionKind) =>
        keepSavedCache(queryClient, savedAccount(kind));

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
        startPushRegistration('distributor');
        return {isNewUser: false, isRetailer: false, isDistributor: true};
      }
      if (reply.isRetailer && retailer) {
        kv.setString(SESSION_KEYS.kind, 'retailer');
        rememberPhone(retailer.phone);
        saveFor('retailer');
        set(signedIn(await fetchSession('retailer')));
        startPushRegistration('retailer');
        return {isNewUser: false, isRetailer: true, isDistributor: false};
      }
      kv.setString(SESSION_KEYS.kind, 'user');
      if (reply.user) {
        rememberPhone(reply.user.phone);
      }
      saveFor('user');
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
      await endSession();
    },
  };
});
