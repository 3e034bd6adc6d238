import {QueryClientProvider} from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {mkdirSync, writeFileSync} from 'node:fs';
import {createServer} from 'node:net';
import {basename, join} from 'node:path';
import React from 'react';
import {Text} from 'react-native';
import {DevServiceClient} from '../../devservice/client';
import type {Fault} from '../../devservice/faults';
import {APP_FLAVOR} from '#/platform/flavorInfo/appFlavor';
import {platformFakes} from '#/platform/testing/platformFakes';
import {setReadBackPauses, whenChecksOver} from '#/service/checkedChange';
import {httpClientNow} from '#/service/httpClient';
import {OFFLINE, OFFLINE_ADVICE} from '#/service/serviceError';
import {queryClient, RETRY_DELAY_MS} from '#/session/queryClient';
import {useAuth} from '#/session/useAuth';
import {AlertHost} from '#/ui/alerts';
import {CHECKING, NOT_CARRIED_OUT} from '#/ui/useCheckedChange';
import {alertMessage, alertTitle} from './alerts';
import {
  startDevServiceForTests,
  type DevServiceHandle,
} from './devServiceForTests';

const api = httpClientNow();

// The fault matrix: every operation a screen calls, run against every way
// the service can fail, and with the phone offline. A cell is one screen × operation × fault; each one
// says what the user should meet, records what was met, and passes only
// when they agree. scripts/faultMatrixReport.js gathers the cells of a run
// into artifacts/reliability/fault-matrix.md.

export type FaultId =
  | 'http-500'
  | 'not-envelope'
  | 'malformed'
  | 'refusal'
  | 'bare-refusal'
  | 'time-out'
  | 'refused'
  | 'session-ended'
  | 'offline';

export interface ServiceFault {
  id: FaultId;
  name: string;
  /** The failure's text as the client words it ('' where nothing is said). */
  message: string;
  /** The way to the service failed, rather than the service answering no. */
  transport: boolean;
  /** The service answered no in its own envelope. */
  refusal: boolean;
  /** The 401 whose renewal fails too: the cell ends signed out. */
  sessionEnds: boolean;
  /** The phone has no connection: nothing may reach the service. */
  offline: boolean;
}

/** A refusal's text in the matrix; any text the service sends is shown as it stands. */
export const REFUSAL_TEXT = 'Not now: the service is being serviced.';

export const SERVICE_FAULTS: readonly ServiceFault[] = [
  {
    id: 'http-500',
    name: 'HTTP 500',
    message:
      'The service could not complete the request (error 500). Please try again in a moment.',
    transport: true,
    refusal: false,
    sessionEnds: false,
    offline: false,
  },
  {
    id: 'not-envelope',
    name: 'a reply that is not an envelope',
    message: 'Request failed. Please try again in a moment.',
    transport: false,
    refusal: false,
    sessionEnds: false,
    offline: false,
  },
  {
    id: 'malformed',
    name: 'malformed JSON',
    message: 'Request failed. Please try again in a moment.',
    transport: false,
    refusal: false,
    sessionEnds: false,
    offline: false,
  },
  {
    id: 'refusal',
    name: 'success false with a message',
    message: REFUSAL_TEXT,
    transport: false,
    refusal: true,
    sessionEnds: false,
    offline: false,
  },
  {
    id: 'bare-refusal',
    name: 'success false without a message',
    message: 'Request failed. Please try again in a moment.',
    transport: false,
    refusal: true,
    sessionEnds: false,
    offline: false,
  },
  {
    id: 'time-out',
    name: "a time-out past the client's limit",
    message: 'The service took too long to answer. Please try again.',
    transport: true,
    refusal: false,
    sessionEnds: false,
    offline: false,
  },
  {
    id: 'refused',
    name: 'connection refused',
    message:
      'Could not reach the service. Check your connection and try again.',
    transport: true,
    refusal: false,
    sessionEnds: false,
    offline: false,
  },
  {
    id: 'session-ended',
    name: 'a 401 whose refresh fails',
    message: '',
    transport: false,
    refusal: false,
    sessionEnds: true,
    offline: false,
  },
  {
    id: 'offline',
    name: 'offline',
    message: OFFLINE,
    transport: false,
    refusal: false,
    sessionEnds: false,
    offline: true,
  },
];

/** Every fault but the offline one, for a row whose offline cell another row holds. */
export const ONLINE_FAULTS: readonly FaultId[] = SERVICE_FAULTS.filter(
  fault => !fault.offline,
).map(fault => fault.id);

export const faultById = (id: FaultId): ServiceFault =>
  SERVICE_FAULTS.find(fault => fault.id === id)!;

/**
 * The client's time limit while a time-out cell runs, and the service's delay
 * that outlasts it: the real limit is twenty seconds, too long for a test.
 * The client and the service share this process's clock, so the limit's
 * timer always fires before the delay's; the delay is four times the limit
 * so that, on a loaded machine, the app has shown its failure and the cell
 * has checked it well before the request it gave up on lands.
 */
export const MATRIX_TIMEOUT_MS = 200;
const MATRIX_DELAY_MS = 800;
/** How long a cell waits at most for its held-back requests to land. */
const LANDING_WAIT_MS = MATRIX_DELAY_MS + 10_000;

const REFRESH_OPERATION = 'refresh_token_api';

/** How the dev service plays each fault it can play itself. */
const SERVICE_SIDE: Record<
  Exclude<FaultId, 'refused' | 'offline'>,
  Omit<Fault, 'operation'>
> = {
  'http-500': {status: 500},
  'not-envelope': {body: 'not-envelope'},
  malformed: {body: 'malformed'},
  refusal: {body: 'refusal', message: REFUSAL_TEXT},
  'bare-refusal': {body: 'refusal'},
  'time-out': {delayMs: MATRIX_DELAY_MS},
  'session-ended': {status: 401},
};

export interface MatrixService {
  service: DevServiceHandle;
  /**
   * Makes every request of `operation` fail this way until `recover`. The
   * offline fault drops the phone's connection there and then (a sign-in
   * that follows still goes through, as if made earlier): an action's row
   * injects it once its screen has loaded, just before the user acts.
   */
  inject(operation: string, fault: ServiceFault): Promise<void>;
  /** The service answers normally again. */
  recover(): Promise<void>;
  /** Waits until every request the service held back past the limit has landed. */
  settled(): Promise<void>;
}

/**
 * The offline cell running: its operation, and how many requests of it the
 * service's journal held when the connection dropped.
 */
let offlineCell: {operation: string; journalled: number} | null = null;

async function dropConnection(
  service: DevServiceHandle,
  operation: string,
): Promise<void> {
  offlineCell = {
    operation,
    journalled: (await service.journal(operation)).length,
  };
  await act(async () => platformFakes().connection.setOnline(false));
}

/** A port on this machine that nothing listens on. */
async function deadPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise<void>(resolve => server.close(() => resolve()));
  return typeof address === 'object' && address ? address.port : 9;
}

/**
 * Starts the in-process dev service for a matrix file and steers the
 * client's faults that the service cannot inject itself: a refused
 * connection (the request goes to a dead port) and a short time limit.
 */
export function startMatrixService(): MatrixService {
  const handle = {} as MatrixService;
  matrixService = handle;
  const refusedOperations = new Set<string>();
  const timedOperations = new Set<string>();
  let port = 9;
  let interceptor = -1;
  /**
   * The requests the service holds back past the limit, by operation, and
   * how many of that operation its journal held before the first of them:
   * each lands in the journal once its delay has run out.
   */
  const heldBack = new Map<string, {journalled: number; sent: number}>();

  const operationOf = (url: string | undefined) =>
    (url ?? '').split('/').pop() ?? '';

  beforeAll(async () => {
    // A change whose answer never came is read back at once and again once
    // the service's hold is surely over.
    setReadBackPauses([0, MATRIX_DELAY_MS + 250]);
    // The retry rule stays (one more try of a failed way to the service);
    // only its wait goes, which would add a second to every such cell.
    queryClient.setDefaultOptions({
      ...queryClient.getDefaultOptions(),
      queries: {...queryClient.getDefaultOptions().queries, retryDelay: 0},
    });
    handle.service = await startDevServiceForTests();
    port = await deadPort();
    interceptor = api.interceptors.request.use(config => {
      const operation = operationOf(config.url);
      if (refusedOperations.has(operation)) {
        config.url = `http://127.0.0.1:${port}${config.url}`;
      }
      const held = heldBack.get(operation);
      if (timedOperations.has(operation) && held) {
        config.timeout = MATRIX_TIMEOUT_MS;
        held.sent += 1;
      }
      return config;
    });
  });
  afterAll(async () => {
    queryClient.setDefaultOptions({
      ...queryClient.getDefaultOptions(),
      queries: {
        ...queryClient.getDefaultOptions().queries,
        retryDelay: RETRY_DELAY_MS,
      },
    });
    api.interceptors.request.eject(interceptor);
    await handle.service.close();
  });
  beforeEach(async () => {
    await handle.service.reset();
  });
  afterEach(async () => {
    // A request the app gave up on is still carried out by the service when
    // its delay ends; let it land before the next cell resets the data, or
    // it would change that cell's tags (an activation landing there).
    await landHeldBack();
    // A change read back after its time-out ends its looks here too.
    await act(() => whenChecksOver());
    await handle.recover();
    await act(() => useAuth.getState().signOut());
    queryClient.clear();
  });

  const journalled = async (operation: string) =>
    (await handle.service.journal(operation)).length;

  async function landHeldBack(): Promise<void> {
    const until = Date.now() + LANDING_WAIT_MS;
    for (const [operation, held] of heldBack) {
      while (
        (await journalled(operation)) < held.journalled + held.sent &&
        Date.now() < until
      ) {
        await new Promise(resolve => setTimeout(resolve, 25));
      }
    }
    heldBack.clear();
  }

  handle.settled = async () => {
    await act(() => landHeldBack());
    await act(() => whenChecksOver());
  };

  handle.inject = async (operation, fault) => {
    const post = (body: Fault) =>
      handle.service.dev('/__dev/faults', {method: 'POST', body});
    if (fault.id === 'refused') {
      refusedOperations.add(operation);
      return;
    }
    if (fault.id === 'offline') {
      await dropConnection(handle.service, operation);
      return;
    }
    if (fault.id === 'time-out') {
      timedOperations.add(operation);
      heldBack.set(operation, {
        journalled: await journalled(operation),
        sent: 0,
      });
    }
    if (fault.id === 'session-ended') {
      await post({operation: REFRESH_OPERATION, status: 401});
    }
    await post({operation, ...SERVICE_SIDE[fault.id]});
  };
  handle.recover = async () => {
    refusedOperations.clear();
    timedOperations.clear();
    offlineCell = null;
    platformFakes().connection.setOnline(true);
    await handle.service.dev('/__dev/faults', {method: 'DELETE'});
  };
  return handle;
}

/**
 * Signs in through the app's own session (tokens held and stored, the
 * client's sign-out connected, the cache emptied), as the build under test.
 */
export async function signInForMatrix(
  service: DevServiceHandle,
  phone: string,
): Promise<void> {
  // An offline cell's phone signed in earlier, while it was online.
  const offline = offlineCell;
  if (offline) {
    await act(async () => platformFakes().connection.setOnline(true));
  }
  const client = new DevServiceClient(service.url);
  const as = APP_FLAVOR;
  const {exists} = await client.data<{exists: boolean}>('check_phone_api', {
    phone,
    as,
  });
  await client.data('request_otp_api', {
    phone,
    purpose: exists ? 'LOGIN' : 'SIGNUP',
  });
  const otp = await service.otp(phone);
  await act(async () => {
    await useAuth.getState().completeOtp(phone, otp);
  });
  if (offline) {
    await dropConnection(service, offline.operation);
  }
}

/** What the root draws once the session has ended. */
export const SIGNED_OUT_TEST_ID = 'matrix-signed-out';

function SignedInOnly({children}: {children: React.ReactNode}) {
  const status = useAuth(state => state.status);
  return status === 'signedIn' ? (
    <>{children}</>
  ) : (
    <Text testID={SIGNED_OUT_TEST_ID}>Signed out</Text>
  );
}

/**
 * Draws `ui` as the app does: over the app's own query cache (its retry
 * rule included), with the alert host, and only while signed in, so a
 * session that ends takes the screen away as the root navigator does.
 */
export function renderSignedIn(ui: React.ReactElement) {
  return render(
    <QueryClientProvider client={queryClient}>
      <SignedInOnly>{ui}</SignedInOnly>
      <AlertHost />
    </QueryClientProvider>,
  );
}

// ---------------------------------------------------------------------------
// Cells

export interface Cell {
  screen: string;
  operation: string;
  action: string;
  fault: ServiceFault;
  /** Notes what the user met; the last note is the cell's "seen". */
  seen(text: string): void;
}

export interface MatrixRow {
  operation: string;
  /** What the user does (or what the screen does on its own) that calls it. */
  action: string;
  /** What the user should meet under this fault, in words. */
  expected(fault: ServiceFault): string;
  /** Drives the screen into the fault and checks what shows; throws when it differs. */
  run(cell: Cell, fault: ServiceFault): Promise<void>;
  /** The faults this row runs; all of them unless told. */
  faults?: readonly FaultId[];
  /**
   * Why this row's offline cell does not run yet: what the screen still does
   * offline that it should not. The cell is listed as not run, with this.
   */
  offlineWaits?: string;
  /**
   * A change the service books: after the cell its records are read, and
   * the change must be booked at most once, and not at all unless the
   * screen ends showing it done (its success alert's title).
   */
  books?: Books;
}

/** The change a row books, and how its screen shows it done. */
export interface Books {
  operation: string;
  /** The success alert's title. */
  doneTitle: string;
  /** For a change without a success alert: whether the screen shows it done. */
  shownDone?: () => boolean;
}

interface CellOutcome {
  screen: string;
  operation: string;
  action: string;
  fault: string;
  expected: string;
  seen: string;
  /** null: not run yet (see LOADS_HELD_OFFLINE). */
  pass: boolean | null;
}

/**
 * The reads screens load through the query cache (the catalogue's reads).
 * Offline the client sends them, and it is the query cache that holds them
 * until the connection returns.
 */
const LOADS = new Set([
  'get_tag_profile_api',
  'get_my_tags_by_category_api',
  'tag_logs_api',
  'get_vehicle_reminders_api',
  'get_profile_api',
  'retailer_overview_api',
  'retailer_earnings_api',
  'retailer_activity_api',
  'retailer_tags_api',
  'retailer_users_api',
  'distributor_overview_api',
  'distributor_downline_api',
  'distributor_ledger_api',
  'assistant_conversations_api',
]);

/**
 * Whether the query cache holds reads back offline and the screens show the
 * offline face: the offline cells of loads run. (A row can still hold its
 * own offline cell back, with the reason, in `offlineWaits`.)
 */
export const LOADS_HELD_OFFLINE = true;

/** Why an offline cell does not run yet, or null when it runs. */
function offlineWait(row: MatrixRow, fault: ServiceFault): string | null {
  if (!fault.offline) {
    return null;
  }
  if (!LOADS_HELD_OFFLINE && LOADS.has(row.operation)) {
    return 'the query cache does not hold reads back offline';
  }
  return row.offlineWaits ?? null;
}

const outcomes: CellOutcome[] = [];
let reportWired = false;

/** Where every matrix file leaves its cells for the run's report. */
export const MATRIX_CELLS_DIR = join(
  'artifacts',
  'reliability',
  'fault-matrix',
);

function wireReport() {
  if (reportWired) {
    return;
  }
  reportWired = true;
  afterAll(() => {
    if (outcomes.length === 0) {
      return;
    }
    const testPath = expect.getState().testPath ?? 'matrix';
    mkdirSync(MATRIX_CELLS_DIR, {recursive: true});
    writeFileSync(
      join(MATRIX_CELLS_DIR, `${basename(testPath).replace(/\W+/g, '-')}.json`),
      JSON.stringify(outcomes, null, 1),
    );
  });
}

const ESCAPE = String.fromCharCode(27);
const COLOURS = new RegExp(`${ESCAPE}\\[[0-9;]*m`, 'g');

const firstLine = (error: unknown) =>
  String(error instanceof Error ? error.message : error)
    .replace(COLOURS, '')
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean)
    .slice(0, 3)
    .join(' ');

/** One test per cell of `screenName`'s rows × faults. */
export function faultMatrix(
  screenName: string,
  rows: readonly MatrixRow[],
): void {
  wireReport();
  const all = rows.flatMap(row =>
    SERVICE_FAULTS.filter(
      fault => !row.faults || row.faults.includes(fault.id),
    ).map(fault => ({row, fault})),
  );
  const cells = all.filter(c => offlineWait(c.row, c.fault) === null);
  const waiting = all.filter(c => offlineWait(c.row, c.fault) !== null);
  describe(`${screenName} under service faults`, () => {
    if (waiting.length > 0) {
      for (const {row, fault} of waiting) {
        test.todo(`${row.action} × ${fault.name}`);
      }
      afterAll(() => {
        for (const {row, fault} of waiting) {
          outcomes.push({
            screen: screenName,
            operation: row.operation,
            action: row.action,
            fault: fault.name,
            expected: row.expected(fault),
            seen: `not run yet: ${offlineWait(row, fault)}`,
            pass: null,
          });
        }
      });
    }
    test.each(cells.map(c => [`${c.row.action} × ${c.fault.name}`, c]))(
      '%s',
      async (_name, {row, fault}) => {
        let seen = '';
        const cell: Cell = {
          screen: screenName,
          operation: row.operation,
          action: row.action,
          fault,
          seen: text => {
            seen = text;
          },
        };
        const outcome = {
          screen: screenName,
          operation: row.operation,
          action: row.action,
          fault: fault.name,
          expected: row.expected(fault),
        };
        try {
          await row.run(cell, fault);
          if (fault.offline) {
            const shown = seen;
            await expectNothingSent(cell);
            seen = shown ? `${shown}; ${seen}` : seen;
          }
          if (row.books && !fault.sessionEnds) {
            const shown = seen;
            await expectBookedAsShown(cell, row.books);
            seen = shown ? `${shown}; ${seen}` : seen;
          }
        } catch (error) {
          outcomes.push({
            ...outcome,
            seen: seen
              ? `${seen}; then: ${firstLine(error)}`
              : firstLine(error),
            pass: false,
          });
          throw error;
        }
        outcomes.push({...outcome, seen, pass: true});
      },
    );
  });
}

// ---------------------------------------------------------------------------
// What a cell expects, in words, and the checks behind the words

export const SIGNED_OUT_EXPECTED = 'signed out, the cache emptied, no alert';

/** Any action offline: the one alert at once, and nothing reaches the service. */
export const OFFLINE_EXPECTED = `alert "${OFFLINE}": "${OFFLINE_ADVICE}" at once, nothing sent`;

/** A list's or overview's load: the shared failure face. */
export const expectedFace = (fault: ServiceFault): string =>
  fault.sessionEnds
    ? SIGNED_OUT_EXPECTED
    : `failure face "${fault.message}" with "Try again"`;

/** An action's failure: its alert, with its advice when the way failed. */
export const expectedAlert =
  (title: string, advice: string) =>
  (fault: ServiceFault): string => {
    if (fault.offline) {
      return OFFLINE_EXPECTED;
    }
    return fault.sessionEnds
      ? SIGNED_OUT_EXPECTED
      : `alert "${title}": "${fault.transport ? advice : fault.message}"`;
  };

export const noSpinnerLeft = (): void =>
  expect(screen.queryAllByTestId(/-spinner$/)).toHaveLength(0);

const FACE_WAIT = {timeout: 10_000};

/**
 * The shared failure face under `prefix` shows the fault's text, with
 * "Try again" that can be pressed, and nothing reads as empty.
 */
export async function expectFailureFace(
  cell: Cell,
  prefix: string,
): Promise<void> {
  const message = await screen.findByTestId(
    `${prefix}-failure-message`,
    {},
    FACE_WAIT,
  );
  const text = String(
    [message.props.children]
      .flat()
      .filter(part => typeof part === 'string')
      .join(''),
  );
  cell.seen(`failure face "${text}"`);
  expect(message).toHaveTextContent(cell.fault.message);
  const retry = screen.getByTestId(`${prefix}-failure-retry`);
  expect(retry).toBeEnabled();
  cell.seen(`failure face "${text}" with "Try again"`);
  expect(screen.queryByTestId(`${prefix}-empty`)).toBeNull();
  noSpinnerLeft();
}

/**
 * How long an offline cell waits for its alert at most: nothing is sent,
 * so the alert is there at once; a request that went out would take the
 * client's twenty seconds to fail (or succeed and say so).
 */
const OFFLINE_WAIT = {timeout: 2000};

/** The offline alert, at once, with no spinner left. */
export async function expectOfflineAlert(cell: Cell): Promise<void> {
  await waitFor(() => expect(alertTitle()).toBeDefined(), OFFLINE_WAIT);
  cell.seen(`alert "${String(alertTitle())}": "${String(alertMessage())}"`);
  expect(alertTitle()).toBe(OFFLINE);
  expect(alertMessage()).toBe(OFFLINE_ADVICE);
  noSpinnerLeft();
}

/** The offline cell's operation never reached the service after the drop. */
export async function expectNothingSent(cell: Cell): Promise<void> {
  if (!offlineCell) {
    throw new Error(
      `the "${cell.action}" cell never went offline: its row injects no offline fault`,
    );
  }
  const {operation, journalled} = offlineCell;
  const sent = (await matrixService!.service.journal(operation)).length - journalled;
  cell.seen(sent === 0 ? 'nothing sent' : `${sent} request(s) of ${operation} sent`);
  expect(sent).toBe(0);
}

/** The action's alert shows, with the service's answer or the advice (offline: the offline alert). */
export async function expectFailureAlert(
  cell: Cell,
  title: string,
  advice: string,
): Promise<void> {
  if (cell.fault.offline) {
    await expectOfflineAlert(cell);
    return;
  }
  await waitFor(() => expect(alertTitle()).toBeDefined(), FACE_WAIT);
  cell.seen(`alert "${String(alertTitle())}": "${String(alertMessage())}"`);
  expect(alertTitle()).toBe(title);
  expect(alertMessage()).toBe(
    cell.fault.transport ? advice : cell.fault.message,
  );
  noSpinnerLeft();
}

/** The session ended: the screen is gone, the cache holds nothing of the account, and no alert speaks over the sign-in. */
export async function expectSignedOut(cell: Cell): Promise<void> {
  await screen.findByTestId(SIGNED_OUT_TEST_ID, {}, FACE_WAIT);
  const held = queryClient
    .getQueryCache()
    .getAll()
    .filter(query => query.state.data !== undefined);
  cell.seen(
    `signed out, ${held.length} cached replies left, alert ${
      alertTitle() === undefined ? 'none' : `"${String(alertTitle())}"`
    }`,
  );
  expect(useAuth.getState().status).toBe('signedOut');
  expect(held.map(query => query.queryKey)).toEqual([]);
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(alertTitle()).toBeUndefined();
}

/** The face or alert the row names, or the signed-out end for the 401 cell. */
export async function expectFailureShown(
  cell: Cell,
  shown: () => Promise<void>,
): Promise<void> {
  if (cell.fault.sessionEnds) {
    await expectSignedOut(cell);
  } else {
    await shown();
  }
}

/** What the user typed is still in its fields, by test ID. */
export function expectTypedKept(typed: Readonly<Record<string, string>>): void {
  for (const [testID, value] of Object.entries(typed)) {
    expect(screen.getByTestId(testID).props.value).toBe(value);
  }
}

/** The buttons can be pressed again once the failure is shown. */
export function expectEnabled(...testIDs: string[]): void {
  for (const testID of testIDs) {
    expect(screen.getByTestId(testID)).toBeEnabled();
  }
}

// ---------------------------------------------------------------------------
// What the service holds after an action's cell

/** The matrix service of the file running, whose records the booking checks read. */
let matrixService: MatrixService | null = null;

/** How many times the service carried out `operation` (its successful replies). */
export async function bookedCount(
  service: MatrixService,
  operation: string,
): Promise<number> {
  await service.settled();
  const entries = await service.service.journal(operation);
  return entries.filter(entry => entry.success === true).length;
}

/**
 * Nothing booked twice, and nothing booked that the screen calls failed:
 * the change is booked once when the alert on screen is its success, and
 * not at all otherwise.
 */
export async function expectBookedAsShown(
  cell: Cell,
  books: Books,
): Promise<void> {
  if (!matrixService) {
    throw new Error('startMatrixService() was not called in this file');
  }
  const booked = await bookedCount(matrixService, books.operation);
  const shownDone = books.shownDone
    ? books.shownDone()
    : alertTitle() === books.doneTitle;
  cell.seen(`the service booked it ${booked}×`);
  expect(booked).toBeLessThanOrEqual(1);
  expect(booked).toBe(shownDone ? 1 : 0);
}

/**
 * A checked change's cell. A time-out (which the service carries out after
 * all) is read back and shown done; a dropped connection, which a phone
 * cannot tell from one that never reached the service, is read back and
 * said not carried out, with "Try again"; other faults as `failed`.
 */
export const expectedChecked =
  (
    failed: (fault: ServiceFault) => string,
    /** What the screen ends showing once the change is found done. */
    done: string,
    title: string,
  ) =>
  (fault: ServiceFault): string => {
    if (fault.id === 'time-out') {
      return `"${CHECKING}", then the service's records read back: ${done}`;
    }
    if (fault.id === 'refused') {
      return `"${CHECKING}", then the service's records read back and alert "${title}": "${NOT_CARRIED_OUT}" with "Try again"`;
    }
    return failed(fault);
  };

/** The read-back found nothing: the alert says so and offers "Try again". */
export async function expectNotCarriedOut(
  cell: Cell,
  title: string,
): Promise<void> {
  await waitFor(() => expect(alertMessage()).toBe(NOT_CARRIED_OUT), {
    timeout: 15_000,
  });
  cell.seen(
    `read back, alert "${String(alertTitle())}": "${String(alertMessage())}"`,
  );
  expect(alertTitle()).toBe(title);
  expect(screen.getByText('Try again')).toBeTruthy();
  noSpinnerLeft();
}

/** The success alert that a read-back found the change behind. */
export async function expectShownDone(
  cell: Cell,
  doneTitle: string,
): Promise<void> {
  const shown = () =>
    alertTitle() === doneTitle
      ? doneTitle
      : `${String(alertTitle())}: ${String(alertMessage())}`;
  await waitFor(() => expect(shown()).toBe(doneTitle), {timeout: 15_000});
  cell.seen(
    `read back, alert "${String(alertTitle())}": "${String(alertMessage())}"`,
  );
  noSpinnerLeft();
}

// ---------------------------------------------------------------------------
// Double presses: a second cell kind. Two presses of an action's control in
// one event (a double click, a nervous double tap) must send one request.

export const DOUBLE_PRESS = 'two presses in one event';

export interface DoublePressCase {
  /** The request the press sends. */
  operation: string;
  /** What the user does, in words. */
  action: string;
  /** Brings the screen to the moment before the press. */
  open(): Promise<void>;
  /** The control pressed twice, by test ID. */
  target: string;
}

/** Presses a control twice within one event, as a double click does. */
export function pressTwiceInOneEvent(testID: string): void {
  const control = screen.getByTestId(testID);
  act(() => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
}

/**
 * One cell per case: open, press twice in one event, let everything the
 * presses started land, and count the requests the service received.
 */
export function doublePressMatrix(
  screenName: string,
  matrix: MatrixService,
  cases: readonly DoublePressCase[],
): void {
  wireReport();
  describe(`${screenName} under double presses`, () => {
    test.each(cases.map(c => [c.action, c]))('%s', async (_name, c) => {
      const outcome = {
        screen: screenName,
        operation: c.operation,
        action: c.action,
        fault: DOUBLE_PRESS,
        expected: 'one request',
      };
      let seen = '';
      try {
        await c.open();
        const sentBefore = (await matrix.service.journal(c.operation)).length;
        pressTwiceInOneEvent(c.target);
        const sent = async () =>
          (await matrix.service.journal(c.operation)).length - sentBefore;
        await waitFor(async () => expect(await sent()).toBeGreaterThan(0), {
          timeout: 10_000,
        });
        // A second request would be under way by now; let anything the
        // presses started finish before counting.
        await act(() => new Promise(resolve => setTimeout(resolve, 300)));
        await matrix.settled();
        const count = await sent();
        seen = `${count} request${count === 1 ? '' : 's'}`;
        expect(count).toBe(1);
      } catch (error) {
        outcomes.push({
          ...outcome,
          seen: seen || firstLine(error),
          pass: false,
        });
        throw error;
      }
      outcomes.push({...outcome, seen, pass: true});
    });
  });
}
