import { NetworkInfo } from './NetworkInfo';
import type { ReachabilityChecker } from './ReachabilityChecker';

export class NetworkInfoImpl extends NetworkInfo {
  constructor(private readonly checker: ReachabilityChecker) {
    super();
  }

  /**
   * Probes afresh before every call: an answer kept from an earlier probe says nothing of a
   * server that has stopped answering since. A device without a network link is not probed.
   */
  async isConnected(): Promise<boolean> {
    const { isConnected } = await this.checker.fetch();
    if (isConnected === false) return false;
    return this.checker.probe();
  }
}
