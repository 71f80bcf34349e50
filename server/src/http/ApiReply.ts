/** What an API operation answers: the HTTP status, the JSON object sent back, extra headers. */
export interface ApiReply {
  status: number;
  body: Record<string, unknown>;
  headers?: Record<string, string>;
}

export function reply(
  status: number,
  body: Record<string, unknown>,
  headers?: Record<string, string>,
): ApiReply {
  return headers ? { status, body, headers } : { status, body };
}
