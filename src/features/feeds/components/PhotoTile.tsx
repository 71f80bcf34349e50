import { View } from 'react-native';

import { postFeedContent } from '@/features/feeds/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

/** An empty photo slot of the post form; it shows, it does not pick a photo. */
export function PhotoTile() {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <View
      style={{
        padding: w(spacing.lg),
        gap: h(spacing.sm),
        borderRadius: r(8),
        alignItems: 'center',
        backgroundColor: colors.subtleFill,
      }}
    >
      <AppIcon path={postFeedContent.photoTileIcon} size={28} color={colors.mutedText} />
      <AppText preset="labelMedium" color={colors.mutedText}>
        {postFeedContent.photoTileLabel}
      </AppText>
    </View>
  );
}
