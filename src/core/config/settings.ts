// Build-time settings. Expo inlines EXPO_PUBLIC_* values when the bundle is built,
// so each one must be read with its full static name.

const DEFAULT_API_BASE_URL = 'http://127.0.0.1:4000/api/v1/';
const DEFAULT_TIMEOUT_MS = 120_000;

function readNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : fallback;
}

function originOf(url: string): string {
  const match = /^[a-z]+:\/\/[^/]+/i.exec(url);
  return match ? match[0] : url;
}

const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL || DEFAULT_API_BASE_URL;

export const settings = {
  apiBaseUrl,
  /** Connect and receive time-out of every API request. */
  apiTimeoutMs: readNumber(process.env.EXPO_PUBLIC_API_TIMEOUT_MS, DEFAULT_TIMEOUT_MS),
  /** What the reachability checker probes before each API call: the API server itself. */
  reachabilityUrl: process.env.EXPO_PUBLIC_REACHABILITY_URL || `${originOf(apiBaseUrl)}/api/v1/`,
  reachabilityTimeoutMs: 10_000,
} as const;
