import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddressTitleBar } from '@/features/feeds/components/AddressTitleBar';
import { addCategoriesContent } from '@/features/feeds/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppBar } from '@/ui/AppBar';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { TintedChip } from '@/ui/TintedChip';

/** The form for a new category with its tags; its button leads home, nothing is kept. */
export function AddCategoriesScreen() {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['left', 'right', 'bottom']}>
      <AppBar variant="title" title={addCategoriesContent.title} />
      <View
        style={{
          flex: 1,
          padding: w(spacing.md),
          // The button sits higher above the bottom edge than the sides' margin.
          paddingBottom: w(spacing.md) + h(spacing.lg),
        }}
      >
        <View style={{ gap: h(spacing.md) }}>
          <AddressTitleBar />
          <AppText preset="bodyLargeSemiBold">{addCategoriesContent.tagHeading}</AppText>
          <View
            style={{
              padding: w(spacing.sm),
              backgroundColor: withOpacity(colors.subtleFill, 0.5),
            }}
          >
            <TintedChip
              label={addCategoriesContent.tagChip}
              textColor={colors.onCard}
              backgroundColor={withOpacity(colors.highlight, 0.2)}
              borderColor={colors.highlight}
              radius={8}
              preset="labelMedium"
              leading={
                <AppIcon path={addCategoriesContent.tagChipIcon} size={14} color={colors.onCard} />
              }
            />
          </View>
        </View>
        <View style={{ flex: 1 }} />
        <CustomButton
          text={addCategoriesContent.addButton}
          onPress={() => NavigationService.open(Routes.home)}
        />
      </View>
    </SafeAreaView>
  );
}
