import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '@/theme/screenScale';
import { SizedPicture } from '@/ui/SizedPicture';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { CartAppBarActions } from '@/features/cart';

/** The delivery map of an order. */
export function TrackOrderScreen() {
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar title="Track Order" actions={<CartAppBarActions />} />
      <ScrollView
        contentContainerStyle={{
          alignItems: 'center',
          paddingHorizontal: w(10),
          paddingTop: h(10),
          paddingBottom: insets.bottom + h(10),
        }}
      >
        <SizedPicture path="assets/images/map.png" />
      </ScrollView>
    </View>
  );
}
