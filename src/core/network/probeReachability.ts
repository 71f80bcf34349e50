/**
 * Asks the server afresh whether it can be reached: any HTTP answer within the time-out means
 * yes; a refused or dropped connection, or no answer in time, means no. It goes through
 * XMLHttpRequest, which phones and browsers alike have, as a plain GET (no header of its own,
 * so a browser sends it without a preflight).
 */
export function probeReachability(url: string, timeoutMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    const request = new XMLHttpRequest();
    request.open('GET', url);
    request.timeout = timeoutMs;
    request.onload = () => resolve(true);
    request.onerror = () => resolve(false);
    request.ontimeout = () => resolve(false);
    request.send();
  });
}
