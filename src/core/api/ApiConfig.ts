import type { AxiosInstance } from 'axios';

import { settings } from '@/core/config/settings';

type HttpClientLibrary = typeof import('./httpClientLibrary');

/**
 * Holds the one HTTP client of the app. The HTTP library is fetched with the first request, so
 * that the web build's start-up bundle goes without it.
 */
export class ApiConfig {
  private static _singleton: Promise<ApiConfig> | undefined;

  readonly client: AxiosInstance;
  /** Whether a thrown error is the client's own (a reply, a time-out, a failed connection). */
  readonly isClientError: HttpClientLibrary['isAxiosError'];

  private constructor(library: HttpClientLibrary) {
    this.client = ApiConfig._createClient(library);
    this.isClientError = library.isAxiosError;
  }

  /** The client; a library that could not be fetched (offline) is fetched again next time. */
  static get instance(): Promise<ApiConfig> {
    ApiConfig._singleton ??= import('./httpClientLibrary').then(
      (library) => new ApiConfig(library),
      (error: unknown) => {
        ApiConfig._singleton = undefined;
        throw error;
      },
    );
    return ApiConfig._singleton;
  }

  private static _createClient(library: HttpClientLibrary): AxiosInstance {
    return library.create({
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
    });
  }
}
