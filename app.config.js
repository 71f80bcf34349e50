// The app's settings are in app.json. A build made with EXPO_PUBLIC_WEB_ORIGIN (the web build's
// own https://host) also asks the phone to hand that site's links to the app: Android app links
// and iOS universal links. The app's linking table opens them as the web build does.

/** The host of a web origin such as "https://shop.example"; a clear error for anything else. */
function webHost(origin) {
  let url;
  try {
    url = new URL(origin);
  } catch {
    throw new Error(
      `EXPO_PUBLIC_WEB_ORIGIN must be an address such as https://shop.example, not "${origin}"`,
    );
  }
  if (url.protocol !== 'https:') {
    throw new Error(
      `EXPO_PUBLIC_WEB_ORIGIN must use https: phones verify links only over HTTPS ("${origin}")`,
    );
  }
  if (url.pathname !== '/' || url.search || url.hash || url.port) {
    throw new Error(
      `EXPO_PUBLIC_WEB_ORIGIN must be an origin alone, with no port or path ("${origin}")`,
    );
  }
  return url.hostname;
}

function withWebLinks(config, host) {
  return {
    ...config,
    ios: { ...config.ios, associatedDomains: [`applinks:${host}`] },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

module.exports = ({ config }) => {
  const origin = process.env.EXPO_PUBLIC_WEB_ORIGIN?.trim();
  return origin ? withWebLinks(config, webHost(origin)) : config;
};
