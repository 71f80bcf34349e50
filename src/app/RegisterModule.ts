import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityChecker } from '@/core/network/ReachabilityChecker';
import { settings } from '@/core/config/settings';
import { PreferencesStore } from '@/core/preferences/PreferencesStore';

/** The platform objects the registry hands out but the app does not construct itself. */
export const RegisterModule = {
  prefs: (): Promise<PreferencesStore> => PreferencesStore.getInstance(),

  // Browsers cannot open TCP connections to DNS resolvers, so the checker probes the API
  // server itself; any HTTP answer means it can be reached.
  reachabilityChecker: (): ReachabilityChecker => {
    NetInfo.configure({
      reachabilityUrl: settings.reachabilityUrl,
      reachabilityMethod: 'GET',
      reachabilityTest: async (response) => response.status > 0,
      reachabilityRequestTimeout: settings.reachabilityTimeoutMs,
    });
    return NetInfo;
  },
};
