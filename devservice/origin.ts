import type {Context} from 'hono';

// Who may read the service's replies (the web preview runs on another local
// port), and the service's own origin as a client addressed it.

/** The web preview runs on another local port: echo local origins only. */
export function corsHeaders(
  origin: string | undefined,
): Record<string, string> {
  if (!origin) {
    return {};
  }
  try {
    const {hostname} = new URL(origin);
    if (['127.0.0.1', 'localhost', '[::1]'].includes(hostname)) {
      return {'Access-Control-Allow-Origin': origin, Vary: 'Origin'};
    }
  } catch {
    // Not a URL: no CORS headers, the browser then blocks the reply.
  }
  return {Vary: 'Origin'};
}

export const PREFLIGHT = {
  'Access-Control-Allow-Methods': 'POST, GET, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

export const corsOf = (c: Context) => corsHeaders(c.req.header('origin'));

/** The service's own origin as the client addressed it (its Host header). */
export function originOf(c: Context): string {
  const host = c.req.header('host')?.trim() ?? '';
  return `http://${/^[\w.\-:[\]]+$/.test(host) ? host : '127.0.0.1'}`;
}
