import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { LabelledField } from '@/ui/LabelledField';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useAppTheme } from '@/theme/ThemeContext';
import { RatingCard } from '@/features/account/components/RatingCard';
import { reviewForm } from '@/features/account/texts';

/** The review form. It sends nothing: "Submit Review" opens the account hub above it. */
export function RateProductScreen() {
  const [reviewTitle, setReviewTitle] = useState('');
  const [detailedReview, setDetailedReview] = useState('');
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar title="Rate & Review" />
      <View
        style={{
          flex: 1,
          justifyContent: 'space-between',
          paddingHorizontal: w(20),
          paddingTop: h(10),
          paddingBottom: insets.bottom + h(20),
        }}
      >
        <View style={{ gap: h(15) }}>
          <AppText size={18} weight={600}>
            How would you rate this product?
          </AppText>
          <RatingCard product={reviewForm.product} />
          <LabelledField label="Review Title">
            <CustomTextField
              value={reviewTitle}
              onChangeText={setReviewTitle}
              hint={reviewForm.hint}
              accessibilityLabel="Review Title"
              testID="review-title-field"
              prefix={
                <AppIcon path="assets/icons/pencil.svg" size={w(20)} color={theme.colors.text} />
              }
            />
          </LabelledField>
          <LabelledField label="Detailed Review">
            <CustomTextField
              value={detailedReview}
              onChangeText={setDetailedReview}
              hint={reviewForm.hint}
              accessibilityLabel="Detailed Review"
              testID="detailed-review-field"
              prefix={
                <AppIcon
                  path="assets/icons/message-02 (1).svg"
                  size={w(20)}
                  color={theme.colors.text}
                />
              }
            />
          </LabelledField>
        </View>
        <CustomButton text="Submit Review" onPress={() => NavigationService.open(Routes.account)} />
      </View>
    </View>
  );
}
