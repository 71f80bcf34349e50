import type { Result } from '@/core/failure/Result';
import type { ServerException } from '@/core/failure/ServerException';

/**
 * What a request hands back: the server's reply (status code and parsed body), or the
 * empty reply when no reply arrived at all.
 */
export type ApiReply = { readonly statusCode: number; readonly data: unknown } | typeof emptyReply;

export const emptyReply = Object.freeze({ statusCode: undefined, data: undefined });

/** True for a reply with a 2xx status; the empty reply never is. */
export function isSuccessfulReply(reply: ApiReply): reply is { statusCode: number; data: unknown } {
  return reply.statusCode !== undefined && reply.statusCode >= 200 && reply.statusCode < 300;
}

/** What a repository hands back for a server call. */
export type ApiResult = Result<ServerException, ApiReply>;
