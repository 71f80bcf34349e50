/** At most `attempts` events per key within any `windowMs`. */
export interface RateLimit {
  attempts: number;
  windowMs: number;
}

/** Keys are addresses and client addresses; past this many the least recently used go. */
const MAX_KEYS = 100_000;

/**
 * Counts events per key over a sliding window, in memory. It can also track attempts under way
 * that may turn out to be events (a sign-in whose password is being checked), so that attempts
 * sent at once do not all slip under the limit, yet none is counted before it is one.
 */
export class RateLimiter {
  private readonly events = new Map<string, number[]>();
  private readonly underWay = new Map<string, number>();
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(
    private readonly limit: RateLimit,
    private readonly now: () => number,
  ) {}

  /** How long the key must wait before its next event is allowed; 0 when it may go on now. */
  waitMs(key: string): number {
    const times = this.recent(key);
    if (times.length < this.limit.attempts) return 0;
    return times[times.length - this.limit.attempts] + this.limit.windowMs - this.now();
  }

  /** Counts an event now; answers its time, to take it back with refund(). */
  record(key: string): number {
    const at = this.now();
    const times = [...this.recent(key), at].slice(-this.limit.attempts);
    this.events.delete(key);
    this.events.set(key, times);
    if (this.events.size > MAX_KEYS) this.events.delete(this.events.keys().next().value as string);
    return at;
  }

  /** Takes back an event counted in advance that turned out not to count. */
  refund(key: string, at: number): void {
    const times = this.events.get(key);
    const index = times?.lastIndexOf(at) ?? -1;
    if (times && index >= 0) times.splice(index, 1);
  }

  /** Whether one more event would be allowed even if every attempt under way became one. */
  hasRoom(key: string): boolean {
    return this.recent(key).length + (this.underWay.get(key) ?? 0) < this.limit.attempts;
  }

  /** Marks an attempt under way; answers the function that marks it ended, once counted or not. */
  begin(key: string): () => void {
    this.underWay.set(key, (this.underWay.get(key) ?? 0) + 1);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.end(key);
    };
  }

  /** Resolves once an attempt under way for the key ends. */
  nextEnd(key: string): Promise<void> {
    return new Promise((resolve) => {
      this.waiting.set(key, [...(this.waiting.get(key) ?? []), resolve]);
    });
  }

  forget(key: string): void {
    this.events.delete(key);
  }

  clear(): void {
    this.events.clear();
  }

  private end(key: string): void {
    const left = (this.underWay.get(key) ?? 1) - 1;
    if (left > 0) this.underWay.set(key, left);
    else this.underWay.delete(key);
    const waiters = this.waiting.get(key) ?? [];
    this.waiting.delete(key);
    for (const wake of waiters) wake();
  }

  private recent(key: string): number[] {
    const since = this.now() - this.limit.windowMs;
    const times = (this.events.get(key) ?? []).filter((at) => at > since);
    if (times.length === 0) this.events.delete(key);
    else this.events.set(key, times);
    return times;
  }
}

/** "15 minutes", "1 minute", "40 seconds": a wait as a person reads it, rounded up. */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return `${seconds} ${seconds === 1 ? 'second' : 'seconds'}`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
}
