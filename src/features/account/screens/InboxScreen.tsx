import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { CartAppBarActions } from '@/features/cart';
import { MessageCard } from '@/features/account/components/MessageCard';
import { inboxContent } from '@/features/account/texts';

/** The buyer's messages of the day; display only, but for the cart bubble. */
export function InboxScreen() {
  const { w, h } = useScale();
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar title="Track Order" actions={<CartAppBarActions />} />
      <View style={{ paddingHorizontal: w(20), paddingTop: h(10), gap: h(10) }}>
        <AppText size={16} weight={700}>
          {inboxContent.day}
        </AppText>
        {inboxContent.messages.map((message) => (
          <MessageCard key={message.id} message={message} />
        ))}
      </View>
    </View>
  );
}
