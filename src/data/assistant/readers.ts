import {type JsonRecord, isRecord} from '#/service/readers';

// The service's answers are read once, here: a field of the wrong kind is
// dropped instead of reaching a bubble, so a malformed reply draws as much as
// it can and never breaks the chat.

export type AssistantResultType =
  | 'message'
  | 'clarification'
  | 'navigation'
  | 'stats'
  | 'list'
  | 'confirm';

export interface AssistantStat {
  label: string;
  value: number | string;
}

export interface AssistantChange {
  label: string;
  value: string;
}

/** One listed thing; which fields are read depends on the list's `entity`. */
export interface AssistantListItem {
  name?: string;
  phone?: string;
  tags?: number;
  vehicles?: number;
  code?: string;
  status?: string;
  owner?: string;
  regNumber?: string;
  model?: string;
}

/**
 * The service's answer to a chat message or a confirmed action. `type` is
 * kept open: a kind the app does not know is drawn as an empty bubble.
 */
export interface AssistantResult {
  type: AssistantResultType | (string & {});
  text?: string;
  title?: string;
  route?: string;
  stats?: AssistantStat[];
  entity?: string;
  items?: AssistantListItem[];
  changes?: AssistantChange[];
  params?: {actionId?: string};
}

type Data = JsonRecord;

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function countOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
}

function listOf<T>(
  value: unknown,
  read: (entry: Data) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.flatMap(entry => {
    const item = isRecord(entry) ? read(entry) : undefined;
    return item === undefined ? [] : [item];
  });
}

function statOf(entry: Data): AssistantStat | undefined {
  const label = textOf(entry.label);
  const value = entry.value;
  if (
    label === undefined ||
    (typeof value !== 'string' && countOf(value) === undefined)
  ) {
    return undefined;
  }
  return {label, value: value as number | string};
}

function changeOf(entry: Data): AssistantChange | undefined {
  const label = textOf(entry.label);
  const value = entry.value;
  if (label === undefined) {
    return undefined;
  }
  return {
    label,
    value: typeof value === 'number' ? String(value) : textOf(value) ?? '',
  };
}

function itemOf(entry: Data): AssistantListItem {
  const item: AssistantListItem = {};
  for (const key of [
    'name',
    'phone',
    'code',
    'status',
    'owner',
    'regNumber',
    'model',
  ] as const) {
    const value = textOf(entry[key]);
    if (value !== undefined) {
      item[key] = value;
    }
  }
  for (const key of ['tags', 'vehicles'] as const) {
    const value = countOf(entry[key]);
    if (value !== undefined) {
      item[key] = value;
    }
  }
  return item;
}

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as T;
}

/** An assistant result as far as it can be read; anything else is a result of no known kind. */
export function readResult(value: unknown): AssistantResult {
  if (!isRecord(value)) {
    return {type: ''};
  }
  const params = isRecord(value.params)
    ? {actionId: textOf(value.params.actionId)}
    : undefined;
  return withoutAbsent<AssistantResult>({
    type: textOf(value.type) ?? '',
    text: textOf(value.text),
    title: textOf(value.title),
    route: textOf(value.route),
    stats: listOf(value.stats, statOf),
    entity: textOf(value.entity),
    items: listOf(value.items, itemOf),
    changes: listOf(value.changes, changeOf),
    params: params && withoutAbsent(params),
  });
}

export interface ChatReply {
  /** Absent when the reply carried none: the held identity stays. */
  conversationId?: string;
  result: AssistantResult;
}

export function readChatReply(value: unknown): ChatReply {
  const reply = isRecord(value) ? value : {};
  const conversationId = textOf(reply.conversationId);
  return {
    ...(conversationId ? {conversationId} : {}),
    result: readResult(reply.result),
  };
}

export function readConfirmReply(value: unknown): AssistantResult {
  return readResult(isRecord(value) ? value.result : undefined);
}
