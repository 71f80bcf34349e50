import type { NetInfoState } from '@react-native-community/netinfo';

import { NetworkInfo } from './NetworkInfo';
import type { ReachabilityChecker } from './ReachabilityChecker';
import { settings } from '@/core/config/settings';

function reachabilityOf(state: NetInfoState): boolean | null {
  if (state.isConnected === false) return false;
  return state.isInternetReachable;
}

export class NetworkInfoImpl extends NetworkInfo {
  constructor(private readonly checker: ReachabilityChecker) {
    super();
  }

  async isConnected(): Promise<boolean> {
    const known = reachabilityOf(await this.checker.fetch());
    return known ?? this.waitForProbe();
  }

  /** The checker answers "not known yet" until its first probe ends; wait for that probe. */
  private waitForProbe(): Promise<boolean> {
    return new Promise((resolve) => {
      let settled = false;
      let unsubscribe: (() => void) | undefined;
      const settle = (connected: boolean) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        unsubscribe?.();
        resolve(connected);
      };
      const timer = setTimeout(() => settle(false), settings.reachabilityTimeoutMs);
      unsubscribe = this.checker.addEventListener((state) => {
        const reachable = reachabilityOf(state);
        if (reachable !== null) settle(reachable);
      });
      if (settled) unsubscribe();
    });
  }
}
