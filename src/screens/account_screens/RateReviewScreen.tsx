/*
 * Shows one RatingCard for each entry of the fixed ratingEntries content. The rated flag both
 * reaches the card and decides whether it gets a press handler.
 */
import { View } from 'react-native';

import { useScale } from '../../core/utils/screenScale';
import { TitleAppBar } from '../../core/widgets/TitleAppBar';
import { NavigationService } from '../../router/NavigationService';
import { Routes } from '../../router/routes';
import { RatingCard } from './components/RatingCard';
import { ratingEntries } from './data/accountAreaContent';

/**
 * Opens the form without naming the product, which is why one function can serve all unrated
 * cards.
 */
const openForm = () => NavigationService.open(Routes.rateProduct);

/** Products waiting for a rating open the review form; a rated one does nothing. */
export function RateReviewScreen() {
  const { w, h } = useScale();
  // For example, an entry with rated true gets onPress undefined, and one with rated false gets
  // openForm.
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
