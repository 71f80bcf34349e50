import type { ApiResult } from '@/core/api/ApiReply';

/** The catalog's two server calls. Neither reads the reply: that is the caller's work. */
export abstract class ProductRepository {
  abstract getCategories(): Promise<ApiResult>;
  abstract getProducts(): Promise<ApiResult>;
}
