import { MessageCard } from '@/features/account/components/MessageCard';
import { inboxContent } from '@/features/account/texts';
import { CartAppBarActions } from '@/features/catalog';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { ScreenScaffold } from '@/ui/ScreenScaffold';

/** The buyer's messages of the day; display only, but for the cart bubble. */
export function InboxScreen() {
  return (
    <ScreenScaffold
      appBar={<AppBar variant="title" title="Track Order" actions={<CartAppBarActions />} />}
      gap="sm"
    >
      <AppText preset="titleBold">{inboxContent.day}</AppText>
      {inboxContent.messages.map((message) => (
        <MessageCard key={message.id} message={message} />
      ))}
    </ScreenScaffold>
  );
}
