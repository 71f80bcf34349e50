import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CartAppBarActions } from '@/features/catalog';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppBar } from '@/ui/AppBar';
import { SizedPicture } from '@/ui/SizedPicture';

/** The delivery map of an order. */
export function TrackOrderScreen() {
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1 }}>
      <AppBar variant="title" title="Track Order" actions={<CartAppBarActions />} />
      <ScrollView
        contentContainerStyle={{
          alignItems: 'center',
          paddingHorizontal: w(spacing.sm),
          paddingTop: h(spacing.sm),
          paddingBottom: insets.bottom + h(spacing.sm),
        }}
      >
        <SizedPicture decorative path="assets/images/map.png" />
      </ScrollView>
    </View>
  );
}
