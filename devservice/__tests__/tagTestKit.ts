import {type AppFlavor, DevServiceClient} from '../client';
import {type RunningDevService, startDevService} from '../server';

// Shared by the tag tests: one dev service per test file, reset before each
// test, and sign-in by the demo accounts' numbers.

export const PHONES = {
  aarav: '+91 98765 43210',
  priya: '+91 91234 56780',
  vikram: '+91 98111 22334',
  neha: '+91 99887 66554',
  rohit: '+91 98290 11223',
} as const;

export type Person = keyof typeof PHONES;

/** A 1×1 PNG, as the photo picker would give it. */
export const PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

type KitOptions = Omit<Parameters<typeof startDevService>[0], 'port' | 'quiet'>;

/** A dev service per test file; options given as a function are read when it starts. */
export function startDevServiceForTests(
  options: KitOptions | (() => KitOptions) = {},
) {
  const kit = {
    service: undefined as unknown as RunningDevService,
    client: undefined as unknown as DevServiceClient,
    /** A fresh access token of the person (customer app unless a partner). */
    async tokenOf(person: Person): Promise<string> {
      const as: AppFlavor = person === 'rohit' ? 'retailer' : 'customer';
      return (await kit.client.signIn(PHONES[person], as)).accessToken;
    },
    /** The operation's reply as that person. */
    async as<T = unknown>(person: Person, name: string, body: unknown) {
      return kit.client.call<T>(name, body, {token: await kit.tokenOf(person)});
    },
    /** The data of a successful operation as that person. */
    async dataAs<T = unknown>(person: Person, name: string, body: unknown) {
      return kit.client.data<T>(name, body, {token: await kit.tokenOf(person)});
    },
  };
  beforeAll(async () => {
    const given = typeof options === 'function' ? options() : options;
    kit.service = await startDevService({...given, port: 0, quiet: true});
    kit.client = new DevServiceClient(kit.service.url);
  });
  afterAll(() => kit.service.close());
  beforeEach(() => kit.client.reset());
  return kit;
}

/** A reply that the service understood and refused with this message. */
export function expectRefusal(
  reply: {status: number; json: unknown},
  message: string,
) {
  expect(reply.status).toBe(200);
  expect(reply.json).toEqual({success: false, data: null, message});
}

/** A request refused as malformed, naming the field. */
export function expectBadField(
  reply: {status: number; json: unknown},
  message: string,
) {
  expect(reply.status).toBe(400);
  expect(reply.json).toEqual({
    success: false,
    data: null,
    message: expect.stringContaining(message),
  });
}

/** A copy of the body with the value at a dotted path replaced, or removed for undefined. */
export function withChange(
  body: Record<string, unknown>,
  path: string,
  value: unknown,
): Record<string, unknown> {
  const copy = structuredClone(body);
  const keys = path.split('.');
  const last = keys.pop() as string;
  let target = copy as Record<string, unknown>;
  for (const key of keys) {
    target = target[key] as Record<string, unknown>;
  }
  if (value === undefined) {
    delete target[last];
  } else {
    target[last] = value;
  }
  return copy;
}
