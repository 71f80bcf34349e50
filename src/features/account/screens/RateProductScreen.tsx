import { useState } from 'react';

import { RatingCard } from '@/features/account/components/RatingCard';
import { reviewForm } from '@/features/account/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppBar } from '@/ui/AppBar';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { LabelledField } from '@/ui/LabelledField';
import { ScreenScaffold } from '@/ui/ScreenScaffold';
import type { IconPath } from '@assets/iconAssets';

type ReviewFieldProps = {
  readonly label: string;
  readonly icon: IconPath;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly testID: string;
};

/** A field of the review form, named by its heading, with the form's sample hint. */
function ReviewField({ label, icon, value, onChangeText, testID }: ReviewFieldProps) {
  const { w } = useScale();
  const { colors } = useAppTheme();
  return (
    <LabelledField label={label}>
      <CustomTextField
        value={value}
        onChangeText={onChangeText}
        hint={reviewForm.hint}
        accessibilityLabel={label}
        testID={testID}
        prefix={<AppIcon path={icon} size={w(20)} color={colors.text} />}
      />
    </LabelledField>
  );
}

/** The review form. It sends nothing: "Submit Review" opens the account hub above it. */
export function RateProductScreen() {
  const [reviewTitle, setReviewTitle] = useState('');
  const [detailedReview, setDetailedReview] = useState('');
  return (
    <ScreenScaffold
      appBar={<AppBar variant="title" title="Rate & Review" />}
      gap="md"
      footer={
        <CustomButton text="Submit Review" onPress={() => NavigationService.open(Routes.account)} />
      }
    >
      <AppText preset="headingSemiBold">How would you rate this product?</AppText>
      <RatingCard product={reviewForm.product} />
      <ReviewField
        label="Review Title"
        icon="assets/icons/pencil.svg"
        value={reviewTitle}
        onChangeText={setReviewTitle}
        testID="review-title-field"
      />
      <ReviewField
        label="Detailed Review"
        icon="assets/icons/message-02 (1).svg"
        value={detailedReview}
        onChangeText={setDetailedReview}
        testID="detailed-review-field"
      />
    </ScreenScaffold>
  );
}
