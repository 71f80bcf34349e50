import { AccessibilityInfo, Platform } from 'react-native';

import type { ContrastSetting } from './contrastSetting.types';

type PhoneSource = {
  readonly read: () => Promise<boolean>;
  readonly event: 'darkerSystemColorsChanged' | 'highTextContrastChanged';
};

// iOS calls its "Increase Contrast" darker system colours; Android has high-contrast text.
const phoneSources: Partial<Record<typeof Platform.OS, PhoneSource>> = {
  ios: {
    read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
    event: 'darkerSystemColorsChanged',
  },
  android: {
    read: () => AccessibilityInfo.isHighTextContrastEnabled(),
    event: 'highTextContrastChanged',
  },
};

function followPhone(source: PhoneSource, onChange: (moreContrast: boolean) => void) {
  let following = true;
  // A phone that cannot tell keeps the default look.
  source.read().then(
    (moreContrast) => following && onChange(moreContrast),
    () => undefined,
  );
  const subscription = AccessibilityInfo.addEventListener(source.event, onChange);
  return () => {
    following = false;
    subscription.remove();
  };
}

export const platformContrastSetting: ContrastSetting = {
  initial: false,
  follow(onChange) {
    const source = phoneSources[Platform.OS];
    return source ? followPhone(source, onChange) : () => undefined;
  },
};
