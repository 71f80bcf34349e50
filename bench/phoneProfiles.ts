import type { BrowserContext, CDPSession, Page } from 'playwright-core';

export const CPU_SLOWDOWN = 4;

/** The browser context of a phone at the app's design size. */
export const PHONE_CONTEXT = {
  viewport: { width: 360, height: 690 },
  isMobile: true,
  hasTouch: true,
} as const;

/** How a sample's page is slowed down: DevTools' CPU slowdown, and a network if one is given. */
export type PhoneProfile = {
  /** How the figure's name says it, e.g. "phone, 4x CPU slowdown". */
  readonly label: string;
  readonly network?: {
    readonly downloadKbps: number;
    readonly uploadKbps: number;
    readonly roundTripMs: number;
  };
};

/** A phone's main thread over loopback. */
export const FAST_NETWORK: PhoneProfile = { label: `phone, ${CPU_SLOWDOWN}x CPU slowdown` };

/** A cheap phone on paid mobile data, on a first visit. */
export const SLOW_NETWORK: PhoneProfile = {
  label: `1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, ${CPU_SLOWDOWN}x CPU slowdown`,
  network: { downloadKbps: 1600, uploadKbps: 750, roundTripMs: 150 },
};

const bytesPerSecond = (kbps: number) => (kbps * 1000) / 8;

/** Opens a page in `context` slowed down as `profile` says, before anything loads. */
export async function phonePage(
  context: BrowserContext,
  profile: PhoneProfile,
): Promise<{ page: Page; devtools: CDPSession }> {
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (profile.network) {
    await devtools.send('Network.enable');
    await devtools.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.roundTripMs,
      downloadThroughput: bytesPerSecond(profile.network.downloadKbps),
      uploadThroughput: bytesPerSecond(profile.network.uploadKbps),
    });
  }
  return { page, devtools };
}
