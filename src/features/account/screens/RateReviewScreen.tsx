import { RatingCard } from '@/features/account/components/RatingCard';
import { ratingEntries } from '@/features/account/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppBar } from '@/ui/AppBar';
import { ScreenScaffold } from '@/ui/ScreenScaffold';

const openForm = () => NavigationService.open(Routes.rateProduct);

/** Products waiting for a rating open the review form; a rated one does nothing. */
export function RateReviewScreen() {
  return (
    <ScreenScaffold appBar={<AppBar variant="title" title="Rate & Review" />} gap="sm">
      {ratingEntries.map((entry) => (
        <RatingCard
          key={entry.id}
          product={entry.product}
          rated={entry.rated}
          onPress={entry.rated ? undefined : openForm}
        />
      ))}
    </ScreenScaffold>
  );
}
