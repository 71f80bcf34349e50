import { View } from 'react-native';

import { HelpTopicRow } from '@/features/account/components/HelpTopicRow';
import { LicencesLink } from '@/features/account/components/LicencesLink';
import { helpTopics } from '@/features/account/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppBar } from '@/ui/AppBar';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { ScreenScaffold } from '@/ui/ScreenScaffold';

const CHAT_PICTURE_SIZE = 56;

/**
 * The help topics; they show, but do not open or expand. Below them, the link to the licences of
 * the app's software and font.
 */
export function HelpCenterScreen() {
  const { w, h } = useScale();
  return (
    <ScreenScaffold
      appBar={<AppBar variant="title" title="Help Center" />}
      footer={
        <View style={{ alignSelf: 'flex-end' }}>
          <AppIcon path="assets/icons/nnn.svg" size={w(CHAT_PICTURE_SIZE)} />
        </View>
      }
    >
      <AppText preset="headingBold" style={{ marginBottom: h(spacing.xs) }}>
        Help Center
      </AppText>
      {helpTopics.map((topic) => (
        <HelpTopicRow key={topic} topic={topic} />
      ))}
      <View style={{ paddingVertical: h(spacing.sm) }}>
        <LicencesLink />
      </View>
    </ScreenScaffold>
  );
}
