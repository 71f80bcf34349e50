import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomButtonOut } from '@/ui/CustomButtonOut';

/** The room kept between the account buttons and the guest's. */
const GUEST_BUTTONS_OFFSET = 170;

export function WelcomeScreen() {
  const { h } = useScale();
  const { colors } = useAppTheme();
  const group = { gap: h(spacing.sm) };
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: h(spacing.xxxl) }]}>
        <View style={group}>
          <AppText
            preset="headlineSemiBold"
            align="center"
            accessibilityRole="header"
            aria-level={1}
          >
            Welcome to Tradora
          </AppText>
          <AppText align="center">
            Your one-stop e-commerce shop for electronics, accessories, and skilled personnel
            services. Quality, reliability, and expertise at your fingertips.
          </AppText>
        </View>
        <View
          style={[group, { marginTop: h(spacing.xxxl), marginBottom: h(GUEST_BUTTONS_OFFSET) }]}
        >
          <CustomButton
            text="Create an account"
            onPress={() => NavigationService.open(Routes.createAccount)}
          />
          <CustomButtonOut
            text="Sign in to already own account"
            fillColor={withOpacity(colors.accent, 0.05)}
            borderColor={withOpacity(colors.accent, 0.5)}
            radius={10}
            textColor={colors.text}
            onPress={() => NavigationService.open(Routes.login)}
          />
        </View>
        <View style={group}>
          <CustomButton
            text="Continue as a guest"
            backgroundColor={colors.subtleFill}
            onPress={() => NavigationService.open(Routes.mainHome)}
          />
          <CustomButton
            text="Skip"
            backgroundColor={colors.subtleFill}
            onPress={() => NavigationService.open(Routes.mainHome)}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', margin: spacing.lg },
});
