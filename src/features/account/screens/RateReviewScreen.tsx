import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { RatingCard } from '@/features/account/components/RatingCard';
import { ratingEntries } from '@/features/account/texts';

const openForm = () => NavigationService.open(Routes.rateProduct);

/** Products waiting for a rating open the review form; a rated one does nothing. */
export function RateReviewScreen() {
  const { w, h } = useScale();
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar title="Rate & Review" />
      <View style={{ paddingHorizontal: w(20), paddingTop: h(10), gap: h(10) }}>
        {ratingEntries.map((entry) => (
          <RatingCard
            key={entry.id}
            product={entry.product}
            rated={entry.rated}
            onPress={entry.rated ? undefined : openForm}
          />
        ))}
      </View>
    </View>
  );
}
