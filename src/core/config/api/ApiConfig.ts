import { type AxiosInstance, create } from 'axios';

import { settings } from '../settings';

/** Holds the one HTTP client of the app. */
export class ApiConfig {
  private static _singleton: ApiConfig | undefined;

  readonly client: AxiosInstance;

  private constructor(client: AxiosInstance) {
    this.client = client;
  }

  static get instance(): ApiConfig {
    ApiConfig._singleton ??= ApiConfig._internal();
    return ApiConfig._singleton;
  }

  private static _internal(): ApiConfig {
    return new ApiConfig(
      create({
        baseURL: settings.apiBaseUrl,
        timeout: settings.apiTimeoutMs,
        responseType: 'json',
        validateStatus: (status) => status >= 200 && status < 300,
        // A time-out is then reported as ETIMEDOUT, apart from other aborted requests.
        transitional: {
          clarifyTimeoutError: true,
          silentJSONParsing: true,
          forcedJSONParsing: true,
        },
      }),
    );
  }
}
