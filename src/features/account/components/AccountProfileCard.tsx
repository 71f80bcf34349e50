/*
 * Lays out one card row: a picture, a column of texts that takes the free width, and a pencil icon
 * pushed to the end. No press handler is attached, the pencil included.
 */
import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';

/**
 * Only null drops the identifier line; an empty string would still render its text element and the
 * gap above it.
 */
type Props = { readonly name: string; readonly identifierLine: string | null };

/** The user's picture, name and identifier; for show. */
export function AccountProfileCard({ name, identifierLine }: Props) {
  // The picture uses the width scale for both sides, which keeps it square.
  const { w, h } = useScale();
  return (
    <SurfaceCard radius={8} style={{ flexDirection: 'row', alignItems: 'center', gap: w(12) }}>
      <AppImage decorative path="assets/images/us.png" width={w(50)} height={w(50)} />
      <View style={{ flex: 1, gap: h(4) }}>
        <AppText preset="titleSemiBold" testID="account-name">
          {name}
        </AppText>
        {identifierLine !== null && (
          <AppText preset="label" testID="account-identifier">
            {identifierLine}
          </AppText>
        )}
      </View>
      <AppIcon path="assets/icons/pencil-edit-02.svg" size={w(20)} />
    </SurfaceCard>
  );
}
