import { Fragment, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { SizedBoxH10, SizedBoxH15, SizedBoxH20, SizedBoxH30 } from '@/ui/Spacers';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppColors } from '@/theme/colors';
import { AddressTitleBar } from '@/features/feeds/components/AddressTitleBar';
import { postFeedContent } from '@/features/feeds/texts';
import { PhotoTile } from '@/features/feeds/components/PhotoTile';

const cardShadow = { boxShadow: `0px 0px 15px ${AppColors.softShadow}` } as const;

/** The form for a feed post; what is typed stays on the form and is sent nowhere. */
export function PostFeedScreen() {
  const { w, h } = useScale();
  const [texts, setTexts] = useState<readonly string[]>(() => postFeedContent.fields.map(() => ''));
  const setText = (index: number, text: string) =>
    setTexts((current) => current.map((old, at) => (at === index ? text : old)));

  return (
    <SafeAreaView style={{ flex: 1 }} edges={['left', 'right', 'bottom']}>
      <TitleAppBar title={postFeedContent.title} />
      <ScrollView contentContainerStyle={{ padding: w(15) }}>
        <SurfaceCard radius={8} padding={0} style={[cardShadow, { overflow: 'hidden' }]}>
          <AddressTitleBar />
          <View style={{ padding: w(10) }}>
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
              }}
            >
              <AppText size={15} weight={500} color={AppColors.black}>
                {postFeedContent.photosCaption}
              </AppText>
              <AppIcon path={postFeedContent.captionPicture} width={w(72)} height={h(4)} />
            </View>
            <SizedBoxH15 />
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={{ flexDirection: 'row', gap: w(10) }}>
                {Array.from({ length: postFeedContent.photoTileCount }, (_, slot) => (
                  <PhotoTile key={slot} />
                ))}
              </View>
            </ScrollView>
          </View>
        </SurfaceCard>
        <SizedBoxH20 />
        {postFeedContent.fields.map((field, index) => (
          <Fragment key={field.label}>
            {index > 0 && <SizedBoxH10 />}
            <AppText size={15} weight={600}>
              {field.label}
            </AppText>
            <SizedBoxH10 />
            <CustomTextField
              value={texts[index]}
              onChangeText={(text) => setText(index, text)}
              hint={field.hint}
              accessibilityLabel={field.label}
              testID={`post-feed-field-${index}`}
            />
          </Fragment>
        ))}
        <SizedBoxH30 />
        <CustomButton
          text={postFeedContent.postButton}
          onPress={() => NavigationService.open(Routes.home)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
