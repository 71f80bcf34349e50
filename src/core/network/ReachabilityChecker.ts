import type NetInfo from '@react-native-community/netinfo';

import { ServiceToken } from '@/core/di/ServiceLocator';

/**
 * The platform's reachability checker: NetInfo's shared instance for the device's own word on
 * its network link (kept current by the platform's events), and a probe that asks the server
 * afresh.
 */
export type ReachabilityChecker = Pick<typeof NetInfo, 'fetch'> & {
  readonly probe: () => Promise<boolean>;
};

export const ReachabilityCheckerKey = new ServiceToken<ReachabilityChecker>('ReachabilityChecker');
