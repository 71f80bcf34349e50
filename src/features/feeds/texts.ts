import type { IconPath } from '../../../assets/iconAssets';
import type { ImagePath } from '../../../assets/imageAssets';

export type FeedEntry = {
  readonly id: string;
  readonly title: string;
  readonly menuIcon: IconPath;
  readonly pictures: readonly ImagePath[];
  readonly offer: string;
  readonly age: string;
  readonly action: string;
};

export type Follower = {
  readonly id: string;
  readonly picture: ImagePath;
  readonly identifier: string;
  readonly status: string;
};

export const feedsTabs = ['Feeds', 'Followers (120)'] as const;

const nokiaBrandDay: Omit<FeedEntry, 'id'> = {
  title: 'Nokia Brand Day is Live',
  menuIcon: 'assets/icons/men.svg',
  pictures: ['assets/images/tost.png', 'assets/images/tost.png', 'assets/images/tost.png'],
  offer: 'Enjoy upto 30%',
  age: '6 Hours ago',
  action: 'Shop Now',
};

export const feedEntries: readonly FeedEntry[] = [
  { id: 'nokia-brand-day-1', ...nokiaBrandDay },
  { id: 'nokia-brand-day-2', ...nokiaBrandDay },
];

const follower: Omit<Follower, 'id'> = {
  picture: 'assets/images/rect.png',
  identifier: 'ID :846028H ',
  status: 'following',
};

export const followers: readonly Follower[] = [
  { id: 'follower-1', ...follower },
  { id: 'follower-2', ...follower },
];
