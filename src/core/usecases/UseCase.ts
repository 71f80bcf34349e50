import type { ApiResult } from '@/core/api/ApiReply';

/** One server operation; `call` hands back the repository's result unchanged. */
export interface UseCase<Params> {
  call(params: Params): Promise<ApiResult>;
}

/** The parameter of use cases that take no input; any two are equal. */
export class NoParams {
  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }
}
