import http from 'node:http';
import type {AddressInfo} from 'node:net';
import {Config} from '#/service/config';

/** One request as the scripted service received it. */
export interface ReceivedRequest {
  method: string;
  path: string;
  /** The last path segment: the operation name. */
  operation: string;
  body: unknown;
  rawBody: string;
  authorization: string | undefined;
  contentType: string | undefined;
}

export interface ScriptedReply {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it stands instead of `body`. */
  raw?: string;
  delayMs?: number;
}

export type ScriptedHandler = (
  request: ReceivedRequest,
) => ScriptedReply | Promise<ScriptedReply>;

export interface ScriptedService {
  url: string;
  requests: ReceivedRequest[];
  /** Sets (or replaces) how an operation answers. */
  on(operation: string, handler: ScriptedHandler): void;
  close(): Promise<void>;
}

const OK: ScriptedReply = {body: {success: true, data: null}};

/**
 * A small HTTP server on 127.0.0.1 whose answers each test scripts, for the
 * exchanges the dev service never produces. Unscripted operations succeed
 * with null data.
 */
export async function startScriptedService(
  handlers: Record<string, ScriptedHandler> = {},
): Promise<ScriptedService> {
  const table = new Map(Object.entries(handlers));
  const requests: ReceivedRequest[] = [];
  const sockets = new Set<import('node:net').Socket>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', async () => {
      const rawBody = Buffer.concat(chunks).toString('utf8');
      let body: unknown;
      try {
        body = rawBody === '' ? undefined : JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
      const path = (req.url ?? '/').split('?')[0];
      const request: ReceivedRequest = {
        method: req.method ?? '',
        path,
        operation: path.split('/').pop() ?? '',
        body,
        rawBody,
        authorization: req.headers.authorization,
        contentType: req.headers['content-type'],
      };
      requests.push(request);
      const handler = table.get(request.operation);
      const reply = handler ? await handler(request) : OK;
      if (reply.delayMs) {
        await new Promise(resolve => setTimeout(resolve, reply.delayMs));
      }
      if (res.destroyed) {
        return;
      }
      res.writeHead(reply.status ?? 200, {'Content-Type': 'application/json'});
      res.end(reply.raw ?? JSON.stringify(reply.body ?? null));
    });
  });
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    on: (operation, handler) => table.set(operation, handler),
    close: () =>
      new Promise<void>(resolve => {
        sockets.forEach(socket => socket.destroy());
        server.close(() => resolve());
      }),
  };
}

export const ok = (data: unknown = null): ScriptedReply => ({
  body: {success: true, data},
});
export const refused = (message = 'Service unavailable'): ScriptedReply => ({
  body: {success: false, message},
});

/** A scripted service the app talks to for the rest of the test file. */
export function withScriptedService(): () => ScriptedService {
  let service: ScriptedService;
  const origin = Config.apiBaseUrl;
  beforeEach(async () => {
    service = await startScriptedService();
    Config.apiBaseUrl = service.url;
  });
  afterEach(async () => {
    Config.apiBaseUrl = origin;
    await service.close();
  });
  return () => service;
}

/** The bodies the service received for one operation, in order. */
export function bodies(service: ScriptedService, operation: string): unknown[] {
  return service.requests
    .filter((request: ReceivedRequest) => request.operation === operation)
    .map(request => request.body);
}
