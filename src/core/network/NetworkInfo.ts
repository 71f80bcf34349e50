/** Whether the device can reach the API now. */
export abstract class NetworkInfo {
  abstract isConnected(): Promise<boolean>;
}
