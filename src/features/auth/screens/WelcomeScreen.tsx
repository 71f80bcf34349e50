import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomButtonOut } from '@/ui/CustomButtonOut';
import { SizedBoxH10, SizedBoxH40 } from '@/ui/Spacers';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppColors, withOpacity } from '@/theme/colors';

export function WelcomeScreen() {
  const { h } = useScale();
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText size={25} weight={600} align="center" accessibilityRole="header">
          Welcome to Tradora
        </AppText>
        <SizedBoxH10 />
        <AppText size={14} align="center">
          Your one-stop e-commerce shop for electronics, accessories, and skilled personnel
          services. Quality, reliability, and expertise at your fingertips.
        </AppText>
        <SizedBoxH40 />
        <CustomButton
          text="Create an account"
          onPress={() => NavigationService.open(Routes.createAccount)}
        />
        <SizedBoxH10 />
        <CustomButtonOut
          text="Sign in to already own account"
          fillColor={withOpacity(AppColors.primary, 0.05)}
          borderColor={withOpacity(AppColors.primary, 0.5)}
          radius={10}
          textColor={AppColors.black}
          onPress={() => NavigationService.open(Routes.login)}
        />
        <View style={{ height: h(170) }} />
        <CustomButton
          text="Continue as a guest"
          backgroundColor={AppColors.lightGrey}
          onPress={() => NavigationService.open(Routes.mainHome)}
        />
        <SizedBoxH10 />
        <CustomButton
          text="Skip"
          backgroundColor={AppColors.lightGrey}
          onPress={() => NavigationService.open(Routes.mainHome)}
        />
        <SizedBoxH40 />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', margin: 20 },
});
