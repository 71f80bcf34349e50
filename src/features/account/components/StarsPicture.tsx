import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';

// The stars picture is five stars in a 136 by 24 strip.
const STARS_WIDTH = 85;
const STARS_HEIGHT = 15;

/** The fixed five-star picture of the rating cards; no number of stars can be chosen. */
export function StarsPicture() {
  const { w } = useScale();
  return <AppIcon path="assets/icons/strs.svg" width={w(STARS_WIDTH)} height={w(STARS_HEIGHT)} />;
}
