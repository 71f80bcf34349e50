import { View } from 'react-native';

import type { ImagePath } from '@assets/imageAssets';
import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { SizedPicture } from '@/ui/SizedPicture';
import { AppColors } from '@/theme/colors';

type Props = {
  readonly picture: ImagePath;
  readonly name: string;
  readonly identifier: string;
};

/** A user's card: picture, name and identifier, and a pencil that does nothing. */
export function ProfileCard({ picture, name, identifier }: Props) {
  const { w, h, r } = useScale();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: w(10),
        padding: w(10),
        borderRadius: r(8),
        backgroundColor: AppColors.white,
        boxShadow: `0px 1px 3px ${AppColors.darkShadow}`,
      }}
    >
      <SizedPicture path={picture} width={56} />
      <View style={{ flex: 1, gap: h(4) }}>
        <AppText size={15} weight={600} color={AppColors.black}>
          {name}
        </AppText>
        <AppText size={12} color={AppColors.black}>
          {identifier}
        </AppText>
      </View>
      <AppIcon path="assets/icons/pencil-edit-02.svg" size={w(20)} color={AppColors.black} />
    </View>
  );
}
