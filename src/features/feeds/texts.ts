import { type RouteName, Routes } from '@/router/routes';
import type { IconPath } from '@assets/iconAssets';
import type { ImagePath } from '@assets/imageAssets';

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

/** What screen readers call the feeds tab, whose tab bar stands in for a title. */
export const feedsHeading = 'Feeds';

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

export type AddOption = {
  readonly label: string;
  /** Drawn with a yellow border. */
  readonly highlighted: boolean;
  readonly opens: RouteName;
};

export type PostFeedField = { readonly label: string; readonly hint: string };

export const addScreenContent = {
  title: 'Add',
  icon: 'assets/icons/air.svg' satisfies IconPath,
  options: [
    { label: 'Add Product', highlighted: true, opens: Routes.addProduct },
    { label: 'Post Feed (VIP)', highlighted: false, opens: Routes.postFeed },
    { label: 'Create Category', highlighted: false, opens: Routes.addCategories },
  ] satisfies readonly AddOption[],
} as const;

export const addressTitleBarContent = {
  title: 'Address Title Here',
  editIcon: 'assets/icons/pencil.svg' satisfies IconPath,
} as const;

export const postFeedContent = {
  title: 'Post Feed',
  photosCaption: 'Add a photos (Max 5MB)',
  captionPicture: 'assets/icons/big.svg' satisfies IconPath,
  photoTileIcon: 'assets/icons/addcir.svg' satisfies IconPath,
  photoTileLabel: 'Upload Photo',
  photoTileCount: 3,
  /** What screen readers call the row of photo tiles. */
  photoRowLabel: 'Photos',
  fields: [
    { label: 'Description', hint: 'Write a product description' },
    { label: 'Category', hint: 'Choose from a list of category' },
    { label: 'Call to action', hint: 'Enter a call to action, e.g. Shop Now' },
  ] satisfies readonly PostFeedField[],
  postButton: 'Post Feed',
} as const;

export const addCategoriesContent = {
  title: 'Add Categories',
  tagHeading: 'Add Tag',
  tagChip: 'Add tags',
  tagChipIcon: 'assets/icons/adddd.svg' satisfies IconPath,
  addButton: 'Add Category',
} as const;

/** What screen readers hear of a post's pictures. */
export function feedPictureLabel(title: string, index: number, count: number): string {
  return `${title}, picture ${index + 1} of ${count}`;
}
