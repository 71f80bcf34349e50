import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStateHolder } from '@/core/di/useStateHolder';
import { ViewState } from '@/core/notifier/ViewState';
import { CentredHeading } from '@/features/auth/components/CentredHeading';
import { LabelledRow } from '@/features/auth/components/LabelledRow';
import { OtpCodeField } from '@/features/auth/components/OtpCodeField';
import { AuthNotifier } from '@/features/auth/state/AuthNotifier';
import { otpContent as text } from '@/features/auth/texts';
import type { RouteParamList, Routes } from '@/router/routes';
import { DESIGN_WIDTH, useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { CustomButton } from '@/ui/CustomButton';

const SIDE_MARGIN = spacing.md;

export function OtpScreen() {
  const auth = useStateHolder(AuthNotifier);
  const { colors } = useAppTheme();
  const { w, h } = useScale();
  // Opened after sign-up with the address; from password recovery without one.
  const email = useRoute<RouteProp<RouteParamList, typeof Routes.otp>>().params?.argument;
  const [code, setCode] = useState('');

  // Without an address there is nothing to verify: both buttons do nothing.
  const verify = () => {
    if (email !== undefined) void auth.verifyEmail({ email, otp: code });
  };
  const resend = () => {
    if (email !== undefined) void auth.resendCode(email);
  };

  return (
    <BusyOverlay show={auth.state === ViewState.Busy}>
      <SafeAreaView style={styles.page}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(SIDE_MARGIN), paddingVertical: h(70) }}
        >
          <CentredHeading title={text.title} message={text.subtitle} />
          <View
            style={{ gap: h(spacing.sm), marginTop: h(spacing.xxl), marginBottom: h(spacing.xxxl) }}
          >
            <LabelledRow label={text.codeLabel}>
              <OtpCodeField
                value={code}
                onChange={setCode}
                label={text.codeLabel}
                cellCount={text.codeLength}
                rowWidth={DESIGN_WIDTH - 2 * SIDE_MARGIN}
              />
            </LabelledRow>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={text.resend}
              onPress={resend}
              style={styles.resend}
              hitSlop={8}
            >
              <AppText preset="bodyMedium" color={colors.link}>
                {text.resend}
              </AppText>
            </Pressable>
          </View>
          <CustomButton text={text.submit} onPress={verify} testID="otp-submit" />
        </ScrollView>
      </SafeAreaView>
    </BusyOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  resend: { alignSelf: 'flex-end', paddingVertical: 8 },
});
