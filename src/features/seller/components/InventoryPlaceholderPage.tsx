import { View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { useScale } from '@/theme/screenScale';
import { AppColors } from '@/theme/colors';

type Props = { readonly title: string; readonly message: string };

const PICTURE_SIZE = 96;

/** The empty state of an inventory tab that has nothing to list yet. */
export function InventoryPlaceholderPage({ title, message }: Props) {
  const { w, h } = useScale();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: h(10) }}>
      <AppIcon path="assets/icons/frm.svg" size={w(PICTURE_SIZE)} />
      <AppText size={15} weight={600} align="center">
        {title}
      </AppText>
      <AppText size={13} color={AppColors.inputHint} align="center">
        {message}
      </AppText>
    </View>
  );
}
