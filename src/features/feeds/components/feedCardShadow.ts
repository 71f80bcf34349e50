import { AppColors } from '@/theme/colors';

/** The faint light-grey glow around the feed and follower cards. */
export const feedCardShadow = { boxShadow: `0px 0px 18px ${AppColors.lightGrey}` } as const;
