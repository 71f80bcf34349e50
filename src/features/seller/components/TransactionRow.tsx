import { View } from 'react-native';

import { imageDisplaySizes } from '@assets/imageAssets';
import { AppIcon } from '@/ui/AppIcon';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/theme/screenScale';
import { AppColors } from '@/theme/colors';
import type { WalletTransaction } from '@/features/seller/texts';

/** A transaction: icon and texts at the left, amount over date at the right. The link shows only. */
export function TransactionRow({ transaction }: { readonly transaction: WalletTransaction }) {
  const { w, h, r } = useScale();
  const linkPicture = imageDisplaySizes[transaction.linkPicture];
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(10) }}>
      <AppIcon path={transaction.icon} size={r(28)} color={AppColors.white} />
      <View style={{ flex: 1, gap: h(2) }}>
        <AppText size={12} weight={700} color={AppColors.white}>
          {transaction.title}
        </AppText>
        <AppText size={13} weight={400} color={AppColors.white}>
          {transaction.subtitle}
        </AppText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(4) }}>
          <AppText size={13} weight={600} color={AppColors.success}>
            {transaction.link}
          </AppText>
          <AppImage
            path={transaction.linkPicture}
            width={w(linkPicture.width)}
            height={w(linkPicture.height)}
          />
        </View>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <AppText size={15} weight={500} color={AppColors.white}>
          {transaction.amount}
        </AppText>
        <AppText size={11} weight={400} color={AppColors.white}>
          {transaction.date}
        </AppText>
      </View>
    </View>
  );
}
