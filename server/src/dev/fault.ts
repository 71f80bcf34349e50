/** A made-up failure for the next requests on one API path. */
export interface Fault {
  /** API path after /api/v1/, e.g. "auth/login"; "" is the reachability probe. */
  path: string;
  status?: number;
  /** A text is sent as it is; any other JSON value is sent as JSON. */
  body?: unknown;
  contentType?: string;
  delayMs: number;
  /** Accept the request and never answer. */
  hang: boolean;
  /** Close the connection without answering. */
  close: boolean;
  times: number;
}

export interface FaultRequestBody {
  path: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  hang?: boolean;
  close?: boolean;
  times?: number;
}

export const MAX_FAULT_DELAY_MS = 120_000;

export const faultRequestSchema = {
  type: 'object',
  required: ['path'],
  properties: {
    path: { type: 'string', maxLength: 500 },
    status: { type: 'integer', minimum: 200, maximum: 599 },
    body: {},
    contentType: { type: 'string', minLength: 1, maxLength: 200, pattern: '^[^\\r\\n]+$' },
    delayMs: { type: 'integer', minimum: 0, maximum: MAX_FAULT_DELAY_MS },
    hang: { type: 'boolean' },
    close: { type: 'boolean' },
    times: { type: 'integer', minimum: 1, maximum: 1000 },
  },
} as const;

/** Accepts "auth/login", "/auth/login" and "/api/v1/auth/login" alike. */
function apiPathOfFault(path: string): string {
  const trimmed = path.replace(/^\/+/, '');
  return trimmed === 'api/v1' ? '' : trimmed.replace(/^api\/v1\//, '');
}

function conflict(request: FaultRequestBody): string | null {
  const answers = request.status !== undefined || request.body !== undefined;
  if (request.hang && request.close) return 'A fault cannot both hang and close.';
  if ((request.hang || request.close) && (answers || request.contentType !== undefined)) {
    return 'A hung or closed connection sends no status, body or content type.';
  }
  if (
    (request.body !== undefined || request.contentType !== undefined) &&
    request.status === undefined
  ) {
    return 'A body or content type needs a status.';
  }
  if (!answers && !request.hang && !request.close && !request.delayMs) {
    return 'Say what the fault does: a status, a delayMs, hang or close.';
  }
  return null;
}

/** The fault a request body describes, or why it cannot be one. */
export function faultFrom(request: FaultRequestBody): { fault: Fault } | { error: string } {
  const error = conflict(request);
  if (error) return { error };
  return {
    fault: {
      path: apiPathOfFault(request.path),
      status: request.status,
      body: request.body,
      contentType: request.contentType,
      delayMs: request.delayMs ?? 0,
      hang: request.hang ?? false,
      close: request.close ?? false,
      times: request.times ?? 1,
    },
  };
}
