import NetInfo from '@react-native-community/netinfo';

import { settings } from '@/core/config/settings';
import { probeReachability } from '@/core/network/probeReachability';
import type { ReachabilityChecker } from '@/core/network/ReachabilityChecker';

// Browsers cannot open TCP connections to DNS resolvers, so the app probes the API server
// itself before each call; any HTTP answer means it can be reached. NetInfo's own periodic
// probe would only keep an answer that may be stale by the next call: it is turned off, and
// NetInfo reports the device's network link alone.
export function reachabilityChecker(): ReachabilityChecker {
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return {
    fetch: () => NetInfo.fetch(),
    probe: () => probeReachability(settings.reachabilityUrl, settings.reachabilityTimeoutMs),
  };
}
