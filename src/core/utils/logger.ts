export type LogSink = (line: string) => void;

const HIDDEN = '[hidden]';

// Members whose values are credentials or codes, whatever else a reply holds.
function isSecretKey(key: string): boolean {
  const name = key.toLowerCase();
  return name.includes('password') || name.includes('token') || name === 'otp' || name === 'code';
}

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !isSecretKey(key))
      .map(([key, member]) => [key, withoutSecrets(member)]),
  );
}

function describe(details: unknown): string {
  if (details === undefined) return '';
  try {
    return ` ${JSON.stringify(withoutSecrets(details))}`;
  } catch {
    return ' [unprintable]';
  }
}

function hide(line: string, secrets: readonly string[]): string {
  return secrets
    .filter((secret) => secret.trim() !== '')
    .reduce((text, secret) => text.split(secret).join(HIDDEN), line);
}

const consoleSink: LogSink = (line) => console.log(line);

// Development builds log to the console; release builds and tests stay silent.
let sink: LogSink | null = __DEV__ && process.env.NODE_ENV !== 'test' ? consoleSink : null;

/** The debug log. Secret members are dropped, and the given secret values masked anywhere. */
export const logger = {
  debug(event: string, details?: unknown, secrets: readonly string[] = []): void {
    if (!sink) return;
    sink(hide(`[Tradora] ${event}${describe(details)}`, secrets));
  },

  /** Sends the log somewhere else (tests capture it); returns how to put the old sink back. */
  redirect(next: LogSink | null): () => void {
    const previous = sink;
    sink = next;
    return () => {
      sink = previous;
    };
  },
};
