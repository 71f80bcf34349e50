import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStateHolder } from '@/core/di/useStateHolder';
import { ViewState } from '@/core/notifier/ViewState';
import { AccountMenuItem, AccountMenuRows } from '@/features/account/components/AccountMenuItem';
import { AccountProfileCard } from '@/features/account/components/AccountProfileCard';
import { AccountSummaryCards } from '@/features/account/components/AccountSummaryCards';
import { displayNameOf, identifierLineOf } from '@/features/account/displayName';
import { accountContent, accountMenuRows, sessionRow } from '@/features/account/texts';
import { AuthNotifier } from '@/features/auth';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { BusyOverlay } from '@/ui/BusyOverlay';

/** The buyer's account menu, with the signed-in user's name and a way to sign in or out. */
export function AccountScreen() {
  const auth = useStateHolder(AuthNotifier);
  const { colors } = useAppTheme();
  const { w, h } = useScale();
  const user = auth.user;

  return (
    <BusyOverlay show={auth.state === ViewState.Busy}>
      <SafeAreaView style={{ flex: 1, backgroundColor: colors.background }}>
        <ScrollView contentContainerStyle={{ padding: w(spacing.md), gap: h(spacing.md) }}>
          <AccountProfileCard name={displayNameOf(user)} identifierLine={identifierLineOf(user)} />
          <AccountSummaryCards />
          <AppText preset="titleBold" accessibilityRole="header" aria-level={1}>
            {accountContent.menuHeading}
          </AppText>
          <View>
            <AccountMenuRows rows={accountMenuRows} />
            <AccountMenuItem
              icon={sessionRow.icon}
              label={user ? sessionRow.signOutLabel : sessionRow.signInLabel}
              ripple={false}
              onPress={
                user ? () => void auth.logout() : () => NavigationService.clearAndOpen(Routes.login)
              }
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </BusyOverlay>
  );
}
