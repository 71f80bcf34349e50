import { ServiceToken } from '@/core/di/ServiceLocator';

/** The API address the repositories send to: the settings' in the app, a local server's in tests. */
export const ApiBaseUrlKey = new ServiceToken<string>('ApiBaseUrl');
