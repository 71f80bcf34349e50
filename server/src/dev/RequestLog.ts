export interface LoggedRequest {
  method: string;
  path: string;
}

/** Keeps this many of the latest requests, so a long session cannot grow it without end. */
const MAX_ENTRIES = 1000;

/** The API requests received, so browser tests can tell what the app sent (or did not). */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(method: string, path: string): void {
    this.entries.push({ method, path });
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
