import {serviceOrigin as handedOrigin} from './serviceOrigin';

// Addresses that come from outside the app (links the system hands over,
// links in the service's replies, pages a web view is asked to follow) are
// read here with one strict reading, without the platform's URL parser (the
// phone's is incomplete). Whatever this reading and the platform's could
// disagree on is refused outright rather than guessed at: blanks, control
// characters and backslashes inside the address, user names before the host,
// percent signs in the host, letters outside ASCII (look-alike hosts), ports
// with leading zeros, and very long texts.

/** Longer than any address the app opens or is opened with. */
export const MAX_ADDRESS_LENGTH = 2048;

export interface WebAddress {
  /** "http" or "https", lower case. */
  scheme: 'http' | 'https';
  /** Lower case, exactly as written otherwise (a trailing dot stays). */
  host: string;
  /** The port, with the scheme's default filled in. */
  port: number;
  /** "https://host" or "https://host:port" when the port is not the default. */
  origin: string;
  /** The path, from its "/" up to "?" or "#" ("" when there is none). */
  path: string;
}

const DEFAULT_PORTS = {http: 80, https: 443} as const;

const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)([?#].*)?$/i;
const HOST =
  /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.?$/;
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/;
const PORT = /^[1-9][0-9]{0,4}$/;
// Blanks, control characters, backslashes, anything outside printable ASCII.
const UNSAFE_CHARACTER = /[^\x21-\x7e]|\\/;

/** An http or https address read strictly; undefined for anything else or anything doubtful. */
export function readWebAddress(text: unknown): WebAddress | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const address = text.trim();
  if (address.length > MAX_ADDRESS_LENGTH || UNSAFE_CHARACTER.test(address)) {
    return undefined;
  }
  const match = WEB_ADDRESS.exec(address);
  if (!match) {
    return undefined;
  }
  const scheme = match[1].toLowerCase() as WebAddress['scheme'];
  const authority = match[2].toLowerCase();
  const path = match[3];
  const colon = authority.lastIndexOf(':');
  const hasPort = colon > authority.lastIndexOf(']');
  const host = hasPort ? authority.slice(0, colon) : authority;
  const portText = hasPort ? authority.slice(colon + 1) : '';
  if (!HOST.test(host) && !IPV6_HOST.test(host)) {
    return undefined;
  }
  if (hasPort && (!PORT.test(portText) || Number(portText) > 65535)) {
    return undefined;
  }
  const port = hasPort ? Number(portText) : DEFAULT_PORTS[scheme];
  const origin =
    port === DEFAULT_PORTS[scheme]
      ? `${scheme}://${host}`
      : `${scheme}://${host}:${port}`;
  return {scheme, host, port, origin, path};
}

/** Whether the address is a page of the service's own origin (same scheme, host and port). */
export function isServiceAddress(
  text: unknown,
  serviceOrigin: string = handedOrigin(),
): boolean {
  const address = readWebAddress(text);
  const service = readWebAddress(serviceOrigin);
  return (
    address !== undefined &&
    service !== undefined &&
    address.origin === service.origin
  );
}
