import NetInfo from '@react-native-community/netinfo';

import { settings } from '@/core/config/settings';
import type { ReachabilityChecker } from '@/core/network/ReachabilityChecker';

// Browsers cannot open TCP connections to DNS resolvers, so the checker probes the API server
// itself; any HTTP answer means it can be reached.
export function reachabilityChecker(): ReachabilityChecker {
  NetInfo.configure({
    reachabilityUrl: settings.reachabilityUrl,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status > 0,
    reachabilityRequestTimeout: settings.reachabilityTimeoutMs,
  });
  return NetInfo;
}
