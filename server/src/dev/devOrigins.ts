import { isIP } from 'node:net';

/**
 * The origins whose pages may call the dev routes: the demo and the browser-test builds are
 * served from loopback, the tests' on ports picked at run time. ":*" stands for any port.
 */
export const DEFAULT_DEV_ORIGINS: readonly string[] = [
  'http://127.0.0.1:*',
  'http://localhost:*',
  'http://[::1]:*',
];

const ORIGIN_PATTERN = /^https?:\/\/(?:\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(?:\d{1,5}|\*))?$/;
const ANY_PORT = ':*';

/** An origin such as http://127.0.0.1:8081, or one with ":*" for any port. */
export function isOriginPattern(text: string): boolean {
  return ORIGIN_PATTERN.test(text);
}

function matches(origin: string, pattern: string): boolean {
  if (!pattern.endsWith(ANY_PORT)) return origin === pattern;
  const base = pattern.slice(0, -ANY_PORT.length);
  return (
    origin === base || new RegExp(`^${base.replace(/[.[\]]/g, '\\$&')}:\\d{1,5}$`).test(origin)
  );
}

export function isOriginAllowed(origin: string, patterns: readonly string[]): boolean {
  return patterns.some((pattern) => matches(origin.toLowerCase(), pattern));
}

/**
 * A page on another site can reach a local server by a name of its own that it points at this
 * machine; a request addressed by IP address or to localhost cannot come from such a page.
 */
export function isAddressedDirectly(hostname: string): boolean {
  const host = hostname.replace(/^\[(.*)\]$/, '$1');
  return host === 'localhost' || isIP(host) !== 0;
}
