import { AppText } from '@/ui/AppText';
import { CartAppBarActions } from '@/features/cart/components/CartAppBarActions';
import { MessageCard } from '@/features/account/components/MessageCard';
import { TitledPage } from '@/features/account/components/TitledPages';
import { inboxContent } from '@/features/account/texts';

/** The buyer's messages of the day; display only, but for the cart bubble. */
export function InboxScreen() {
  return (
    <TitledPage title="Track Order" actions={<CartAppBarActions />}>
      <AppText preset="titleBold">{inboxContent.day}</AppText>
      {inboxContent.messages.map((message) => (
        <MessageCard key={message.id} message={message} />
      ))}
    </TitledPage>
  );
}
