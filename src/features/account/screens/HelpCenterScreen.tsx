import { Linking, Platform, View } from 'react-native';

import { HelpTopicRow } from '@/features/account/components/HelpTopicRow';
import { LICENCE_NOTICES_PATH } from '@/features/account/licenceNotices';
import { helpTopics, licencesLink } from '@/features/account/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppBar } from '@/ui/AppBar';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { ScreenScaffold } from '@/ui/ScreenScaffold';
import { TextLink } from '@/ui/TextLink';

const CHAT_PICTURE_SIZE = 56;

/** The web build's licence notices, which its build writes beside the page. */
function openLicences(): void {
  void Linking.openURL(`/${LICENCE_NOTICES_PATH}`);
}

/**
 * The help topics; they show, but do not open or expand. The web build also links the
 * licences of its software and font.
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
      {Platform.OS === 'web' && (
        <View style={{ paddingVertical: h(spacing.sm) }}>
          <TextLink text={licencesLink} onPress={openLicences} />
        </View>
      )}
    </ScreenScaffold>
  );
}
