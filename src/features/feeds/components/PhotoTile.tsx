import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { SizedBoxH10 } from '@/ui/Spacers';
import { AppColors } from '@/theme/colors';
import { postFeedContent } from '@/features/feeds/texts';

/** An empty photo slot of the post form; it shows, it does not pick a photo. */
export function PhotoTile() {
  const { w, r } = useScale();
  return (
    <View
      style={{
        padding: w(20),
        borderRadius: r(8),
        alignItems: 'center',
        backgroundColor: AppColors.lightGrey,
      }}
    >
      <AppIcon path={postFeedContent.photoTileIcon} size={28} color={AppColors.inputHint} />
      <SizedBoxH10 />
      <AppText size={12} weight={500} color={AppColors.inputHint}>
        {postFeedContent.photoTileLabel}
      </AppText>
    </View>
  );
}
