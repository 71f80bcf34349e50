import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedPref } from '@/core/preferences/SharedPref';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppImage } from '@/ui/AppImage';

export const SPLASH_DELAY_MS = 5000;

async function leaveSplash(): Promise<void> {
  const firstTime = await SharedPref.getBool('firstTime');
  NavigationService.replace(firstTime === false ? Routes.onboarding : Routes.welcome);
}

export function SplashScreen() {
  const { colors } = useAppTheme();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not cancelled when the screen goes early: the app moves on regardless.
    setTimeout(() => void leaveSplash(), SPLASH_DELAY_MS);
  }, []);

  return (
    // White in either theme.
    <View style={[styles.page, { backgroundColor: colors.card }]}>
      {/* The app's name, in its icon, is the page's heading. */}
      <View accessibilityRole="header" aria-level={1}>
        <AppImage
          path="assets/images/app_icon.png"
          width={80}
          height={80}
          testID="splash-icon"
          accessibilityLabel="Tradora"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
