import { useEffect, useState } from 'react';
import { FlatList, Modal, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readLicenceNotices } from '@/features/account/components/licenceNoticesFile';
import { licenceNoticesTexts, licencesLink } from '@/features/account/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { TextLink } from '@/ui/TextLink';

/** A run of lines between blank ones, keyed by where it starts in the notices. */
type Paragraph = { readonly key: string; readonly text: string };

type Notices =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly paragraphs: readonly Paragraph[] }
  | { readonly kind: 'failed' };

const PARAGRAPH = /(?:[^\n]*\S[^\n]*(?:\n|$))+/g;

/** The notices in paragraphs: a list draws the few on screen, not the whole file in one text. */
function paragraphsOf(text: string): Paragraph[] {
  return [...text.matchAll(PARAGRAPH)].map((match) => ({
    key: String(match.index),
    text: match[0].trimEnd(),
  }));
}

function useLicenceNotices(): Notices {
  const [notices, setNotices] = useState<Notices>({ kind: 'loading' });
  useEffect(() => {
    let shown = true;
    readLicenceNotices().then(
      (text) => {
        if (shown) setNotices({ kind: 'ready', paragraphs: paragraphsOf(text) });
      },
      () => {
        if (shown) setNotices({ kind: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return notices;
}

type Props = { readonly onClose: () => void };

/** The licences of the app's packages and font, full screen over the Help Center. */
export function LicenceNoticesModal({ onClose }: Props) {
  const notices = useLicenceNotices();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const { w, h } = useScale();
  const padding = { paddingHorizontal: w(spacing.md) };
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View
        style={{
          flex: 1,
          backgroundColor: colors.background,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        }}
      >
        <View
          style={[
            padding,
            {
              flexDirection: 'row',
              alignItems: 'center',
              gap: w(spacing.md),
              paddingVertical: h(spacing.sm),
            },
          ]}
        >
          <AppText preset="headingBold" accessibilityRole="header" style={{ flex: 1 }}>
            {licencesLink}
          </AppText>
          <TextLink text={licenceNoticesTexts.close} onPress={onClose} />
        </View>
        {notices.kind === 'ready' ? (
          <FlatList
            data={notices.paragraphs}
            keyExtractor={(paragraph) => paragraph.key}
            contentContainerStyle={[padding, { gap: h(spacing.sm), paddingBottom: h(spacing.md) }]}
            renderItem={({ item }) => <AppText preset="bodySmall">{item.text}</AppText>}
          />
        ) : (
          <AppText style={padding}>{licenceNoticesTexts[notices.kind]}</AppText>
        )}
      </View>
    </Modal>
  );
}
