// The fewest service requests a journey's screens need, written beside the
// journey as a Playwright annotation with its reason, for the bench's
// round-trip table (scripts/bench/roundTrips.ts):
//
//   test('…', fewestRequests('get_profile_api tag_logs_api', "a start; the log"), async …)
//
// `needs` lists operations: "op" once, "op×3" three times, "op≤2" up to
// twice on its own time (the push token registration runs beside the start
// and may not have landed when the journey ends).

/** The annotations' types, as the report and the journeys' records show them. */
export const FEWEST_REQUESTS = 'fewest requests';
export const FEWEST_REQUESTS_WHY = 'fewest requests, why';

export interface JourneyMinimum {
  needs: string;
  why: string;
}

/** What a journey needs: operations it must make, and some it may make up to a count. */
export interface Needs {
  exactly: Map<string, number>;
  upTo: Map<string, number>;
}

/** "op op×3 push≤2" → exactly {op: 4}, up to {push: 2}. */
export function parseNeeds(list: string): Needs {
  const needs: Needs = {exactly: new Map(), upTo: new Map()};
  for (const word of list.split(/\s+/).filter(Boolean)) {
    const match = /^([a-z0-9_]+)(?:([×≤])(\d+))?$/.exec(word);
    if (!match) {
      throw new Error(
        `"${word}" is not an operation with an optional ×count or ≤count`,
      );
    }
    const [, name, sign, times] = match;
    const into = sign === '≤' ? needs.upTo : needs.exactly;
    into.set(name, (into.get(name) ?? 0) + (times ? Number(times) : 1));
  }
  return needs;
}

interface Annotation {
  type: string;
  description?: string;
}

/**
 * A journey's minimum as the details of its test. A list that does not read
 * or a missing reason stops the journey's file from loading.
 */
export function fewestRequests(
  needs: string,
  why: string,
): {annotation: Annotation[]} {
  parseNeeds(needs);
  if (why.trim() === '') {
    throw new Error(`The fewest requests "${needs}" need their reason`);
  }
  return {
    annotation: [
      {type: FEWEST_REQUESTS, description: needs},
      {type: FEWEST_REQUESTS_WHY, description: why},
    ],
  };
}

/** The minimum a test's annotations hold, or null when none is written. */
export function minimumOf(
  annotations: readonly Annotation[],
): JourneyMinimum | null {
  const needs = annotations.find(a => a.type === FEWEST_REQUESTS);
  if (!needs) {
    return null;
  }
  const why = annotations.find(a => a.type === FEWEST_REQUESTS_WHY);
  return {needs: needs.description ?? '', why: why?.description ?? ''};
}
