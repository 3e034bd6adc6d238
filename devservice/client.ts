// A small client for the dev service, for tests that drive it over HTTP
// (the dev service's own tests, and browser tests that sign in through it).

export interface Envelope<T = unknown> {
  success: boolean;
  data: T;
  message: string;
}

export interface OperationReply<T = unknown> {
  status: number;
  /** The parsed reply, or undefined when it was not JSON. */
  json: unknown;
  envelope: Envelope<T>;
}

export interface CallOptions {
  /** Sent as "Authorization: Bearer {token}". */
  token?: string;
  headers?: Record<string, string>;
  method?: string;
  /** Sent instead of the JSON text of the body. */
  rawBody?: string;
}

export interface SignInReply {
  accessToken: string;
  refreshToken: string;
  role: string;
  isRetailer: boolean;
  isNewUser: boolean;
  user?: {id: string; name?: string; phone: string};
  retailer?: {
    id: string;
    name: string;
    phone: string;
    email?: string;
    photoUrl?: string;
  };
}

export type AppFlavor = 'customer' | 'retailer';

export class DevServiceClient {
  constructor(readonly url: string) {}

  async call<T = unknown>(
    name: string,
    body: unknown = {},
    options: CallOptions = {},
  ): Promise<OperationReply<T>> {
    const method = options.method ?? 'POST';
    const response = await fetch(`${this.url}/app_api/${name}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(options.token ? {Authorization: `Bearer ${options.token}`} : {}),
        ...options.headers,
      },
      body:
        method === 'GET' || method === 'HEAD'
          ? undefined
          : options.rawBody ?? JSON.stringify(body),
    });
    const text = await response.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return {status: response.status, json, envelope: json as Envelope<T>};
  }

  /** The data of a successful operation; throws with the reply otherwise. */
  async data<T = unknown>(
    name: string,
    body: unknown = {},
    options: CallOptions = {},
  ): Promise<T> {
    const reply = await this.call<T>(name, body, options);
    if (reply.status !== 200 || !reply.envelope?.success) {
      throw new Error(
        `${name} answered ${reply.status}: ${JSON.stringify(reply.json)}`,
      );
    }
    return reply.envelope.data;
  }

  async dev<T = unknown>(
    method: string,
    path: string,
    body?: unknown,
  ): Promise<{status: number; payload: T}> {
    const response = await fetch(`${this.url}/__dev/${path}`, {
      method,
      headers: body === undefined ? {} : {'Content-Type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return {status: response.status, payload: (await response.json()) as T};
  }

  /** The newest unused one-time code of the number. */
  async otp(phone: string, purpose?: string): Promise<string> {
    const query = new URLSearchParams({phone, ...(purpose ? {purpose} : {})});
    const {status, payload} = await this.dev<{code: string}>(
      'GET',
      `otp?${query}`,
    );
    if (status !== 200) {
      throw new Error(`No code for ${phone}: ${JSON.stringify(payload)}`);
    }
    return payload.code;
  }

  /** Signs in as the app of that flavour would: check, request, verify. */
  async signIn(
    phone: string,
    as: AppFlavor,
    name?: string,
  ): Promise<SignInReply> {
    const {exists} = await this.data<{exists: boolean}>('check_phone_api', {
      phone,
      as,
    });
    await this.data('request_otp_api', {
      phone,
      purpose: exists ? 'LOGIN' : 'SIGNUP',
    });
    const otp = await this.otp(phone);
    return this.data<SignInReply>('verify_otp_api', {
      phone,
      otp,
      ...(name !== undefined ? {name} : {}),
      as,
    });
  }

  async reset() {
    await this.dev('POST', 'reset');
  }
}
