import { Fragment, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddressTitleBar } from '@/features/feeds/components/AddressTitleBar';
import { PhotoTile } from '@/features/feeds/components/PhotoTile';
import { postFeedContent } from '@/features/feeds/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppBar } from '@/ui/AppBar';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { ScrollRow } from '@/ui/ScrollRow';
import { SurfaceCard } from '@/ui/SurfaceCard';

const SHADOW_BLUR = 15;

/** The form for a feed post; what is typed stays on the form and is sent nowhere. */
export function PostFeedScreen() {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  const cardShadow = { boxShadow: `0px 0px ${SHADOW_BLUR}px ${colors.shadow}` } as const;
  const [texts, setTexts] = useState<readonly string[]>(() => postFeedContent.fields.map(() => ''));
  const setText = (index: number, text: string) =>
    setTexts((current) => current.map((old, at) => (at === index ? text : old)));

  return (
    <SafeAreaView style={{ flex: 1 }} edges={['left', 'right', 'bottom']}>
      <AppBar variant="title" title={postFeedContent.title} />
      <ScrollView contentContainerStyle={{ padding: w(spacing.md) }}>
        <SurfaceCard radius={8} padding={0} style={[cardShadow, { overflow: 'hidden' }]}>
          <AddressTitleBar />
          <View style={{ padding: w(spacing.sm), gap: h(spacing.md) }}>
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
              }}
            >
              <AppText preset="bodyLargeMedium" color={colors.onCard}>
                {postFeedContent.photosCaption}
              </AppText>
              <AppIcon path={postFeedContent.captionPicture} width={w(72)} height={h(4)} />
            </View>
            <ScrollRow
              accessibilityLabel={postFeedContent.photoRowLabel}
              showsHorizontalScrollIndicator={false}
            >
              <View style={{ flexDirection: 'row', gap: w(spacing.sm) }}>
                {Array.from({ length: postFeedContent.photoTileCount }, (_, slot) => (
                  <PhotoTile key={slot} />
                ))}
              </View>
            </ScrollRow>
          </View>
        </SurfaceCard>
        <View
          style={{ marginTop: h(spacing.lg), marginBottom: h(spacing.xxl), gap: h(spacing.sm) }}
        >
          {postFeedContent.fields.map((field, index) => (
            <Fragment key={field.label}>
              <AppText preset="bodyLargeSemiBold">{field.label}</AppText>
              <CustomTextField
                value={texts[index]}
                onChangeText={(text) => setText(index, text)}
                hint={field.hint}
                accessibilityLabel={field.label}
                testID={`post-feed-field-${index}`}
              />
            </Fragment>
          ))}
        </View>
        <CustomButton
          text={postFeedContent.postButton}
          onPress={() => NavigationService.open(Routes.home)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
