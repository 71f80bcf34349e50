import type { ApiReply, ApiResult } from './ApiReply';
import type { ApiServiceOptions } from './ApiService';
import { failureOf, successOf } from '@/core/failure/Result';
import { ServerException } from '@/core/failure/ServerException';
import { BaseHelper } from '@/core/messages/BaseHelper';
import type { NetworkInfo } from '@/core/network/NetworkInfo';

export const NO_NETWORK = 'No network connection';

/**
 * How every repository reaches the server: nothing is sent while the device is offline,
 * and failures come back as the failure side instead of being raised.
 */
export async function callWhenConnected(
  networkInfo: NetworkInfo,
  send: () => Promise<ApiReply>,
  { showsFailures = true }: ApiServiceOptions = {},
): Promise<ApiResult> {
  if (!(await networkInfo.isConnected())) {
    if (showsFailures) BaseHelper.showErrorSnackBar(NO_NETWORK);
    return failureOf(new ServerException());
  }
  try {
    return successOf(await send());
  } catch (error) {
    if (error instanceof ServerException) return failureOf(new ServerException());
    throw error;
  }
}
