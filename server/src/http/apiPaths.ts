export const API_PREFIX = '/api/v1/';

/** The part of a request URL after the API prefix, without the query; null outside the API. */
export function apiPathOf(url: string): string | null {
  const pathname = url.split('?')[0];
  return pathname.startsWith(API_PREFIX) ? pathname.slice(API_PREFIX.length) : null;
}
