import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { HelpTopicRow } from '@/features/account/components/HelpTopicRow';
import { helpTopics } from '@/features/account/texts';

const CHAT_PICTURE_SIZE = 56;

/** The help topics; they show, but do not open or expand. */
export function HelpCenterScreen() {
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar title="Help Center" />
      <View
        style={{
          flex: 1,
          justifyContent: 'space-between',
          paddingHorizontal: w(20),
          paddingTop: h(10),
          paddingBottom: insets.bottom + h(20),
        }}
      >
        <View>
          <AppText size={18} weight={700} style={{ marginBottom: h(5) }}>
            Help Center
          </AppText>
          {helpTopics.map((topic) => (
            <HelpTopicRow key={topic} topic={topic} />
          ))}
        </View>
        <View style={{ alignSelf: 'flex-end' }}>
          <AppIcon path="assets/icons/nnn.svg" size={w(CHAT_PICTURE_SIZE)} />
        </View>
      </View>
    </View>
  );
}
