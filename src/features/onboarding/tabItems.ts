import type { iconAssets } from '@assets/iconAssets';

type IconPath = keyof typeof iconAssets;

export type TabItem = {
  readonly label: string;
  readonly icon: IconPath;
  readonly selectedIcon: IconPath;
};

export const tabItems: readonly TabItem[] = [
  {
    label: 'Home',
    icon: 'assets/icons/home-b.svg',
    selectedIcon: 'assets/icons/home-b-active.svg',
  },
  {
    label: 'Category',
    icon: 'assets/icons/category-b.svg',
    selectedIcon: 'assets/icons/category-b-active.svg',
  },
  {
    label: 'Feeds',
    icon: 'assets/icons/feeds-b.svg',
    selectedIcon: 'assets/icons/feeds-b-active.svg',
  },
  {
    label: 'Account',
    icon: 'assets/icons/user-b.svg',
    selectedIcon: 'assets/icons/user-b-active-a.svg',
  },
];
