import { View } from 'react-native';

import { couponPictures } from '@/features/account/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { SizedPicture } from '@/ui/SizedPicture';

/** The buyer's coupons, as pictures. */
export function VouchersCouponsScreen() {
  const { w, h } = useScale();
  return (
    <View style={{ flex: 1 }}>
      <AppBar variant="title" title="Add Products" />
      <View
        style={{
          paddingHorizontal: w(spacing.sm),
          paddingTop: h(spacing.sm),
          gap: h(spacing.sm),
          alignItems: 'center',
        }}
      >
        <SizedPicture decorative path="assets/images/card.png" />
        <AppText preset="titleBold" style={{ alignSelf: 'flex-start' }}>
          Coupon Available
        </AppText>
        {couponPictures.map((path) => (
          <SizedPicture decorative key={path} path={path} />
        ))}
      </View>
    </View>
  );
}
