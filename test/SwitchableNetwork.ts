import { NetworkInfo } from '@/core/network/NetworkInfo';

/** The phone's connectivity, which a test machine cannot switch for real. */
export class SwitchableNetwork extends NetworkInfo {
  constructor(public online = true) {
    super();
  }

  async isConnected(): Promise<boolean> {
    return this.online;
  }
}
