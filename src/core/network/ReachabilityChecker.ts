import type NetInfo from '@react-native-community/netinfo';

import { ServiceToken } from '@/core/di/ServiceLocator';

/** The platform's reachability checker (NetInfo's shared instance). */
export type ReachabilityChecker = Pick<typeof NetInfo, 'fetch' | 'addEventListener'>;

export const ReachabilityCheckerKey = new ServiceToken<ReachabilityChecker>('ReachabilityChecker');
