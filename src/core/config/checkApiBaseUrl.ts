const REQUIRED_PATH = '/api/v1/';

const LOOPBACK_OR_PRIVATE_HOST = [
  /^localhost$/i,
  /^127\.\d+\.\d+\.\d+$/,
  /^\[::1\]$/,
  /^10\.\d+\.\d+\.\d+$/,
  /^192\.168\.\d+\.\d+$/,
  /^172\.(1[6-9]|2\d|3[01])\.\d+\.\d+$/,
  /\.local$/i,
];

function isDevelopmentHost(host: string): boolean {
  return LOOPBACK_OR_PRIVATE_HOST.some((pattern) => pattern.test(host));
}

/**
 * Why the API base URL cannot be used, or null when it can. Plain HTTP is allowed only
 * for loopback and private development hosts, so credentials never cross the internet
 * unencrypted.
 */
export function checkApiBaseUrl(url: string): string | null {
  const match = /^([a-z]+):\/\/([^/?#:]+|\[[^\]]+\])(:\d+)?(\/[^?#]*)?$/i.exec(url);
  if (!match) return `"${url}" is not an absolute http(s) address.`;
  const [, scheme, host, , path = ''] = match;
  if (!path.endsWith(REQUIRED_PATH)) return `"${url}" must end in "${REQUIRED_PATH}".`;
  const protocol = scheme.toLowerCase();
  if (protocol === 'https') return null;
  if (protocol === 'http' && isDevelopmentHost(host)) return null;
  if (protocol === 'http') {
    return `"${url}" uses plain HTTP; use HTTPS unless the server is on this machine or a private network.`;
  }
  return `"${url}" must use https.`;
}
