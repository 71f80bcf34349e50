import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ViewState } from '@/core/notifier/ViewState';
import { DESIGN_WIDTH, useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { CustomButton } from '@/ui/CustomButton';
import { SizedBoxH10, SizedBoxH30, SizedBoxH40 } from '@/ui/Spacers';
import type { RouteParamList, Routes } from '@/router/routes';
import { useAppTheme } from '@/theme/ThemeContext';
import { textStyle16 } from '@/theme/textStyles';
import { otpContent as text } from '@/features/auth/texts';
import { useAuthNotifier } from '@/features/auth/state/AuthNotifierContext';
import { OtpCodeField } from '@/features/auth/components/OtpCodeField';

const SIDE_MARGIN = 15;

export function OtpScreen() {
  const auth = useAuthNotifier();
  const theme = useAppTheme();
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
          <View style={styles.heading}>
            <AppText size={30} weight={600} align="center" accessibilityRole="header">
              {text.title}
            </AppText>
            <SizedBoxH10 />
            <AppText size={15} align="center">
              {text.subtitle}
            </AppText>
          </View>
          <SizedBoxH30 />
          <AppText variant={textStyle16} size={15} weight={600}>
            {text.codeLabel}
          </AppText>
          <SizedBoxH10 />
          <OtpCodeField
            value={code}
            onChange={setCode}
            label={text.codeLabel}
            cellCount={text.codeLength}
            rowWidth={DESIGN_WIDTH - 2 * SIDE_MARGIN}
          />
          <SizedBoxH10 />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text.resend}
            onPress={resend}
            style={styles.resend}
            hitSlop={8}
          >
            <AppText weight={500} color={theme.colors.link}>
              {text.resend}
            </AppText>
          </Pressable>
          <SizedBoxH40 />
          <CustomButton text={text.submit} onPress={verify} testID="otp-submit" />
        </ScrollView>
      </SafeAreaView>
    </BusyOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { alignItems: 'center' },
  resend: { alignSelf: 'flex-end', paddingVertical: 8 },
});
