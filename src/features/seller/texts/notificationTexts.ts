import type { IconPath } from '../../../../assets/iconAssets';
import type { ImagePath } from '../../../../assets/imageAssets';

export type NotificationEntryContent = {
  readonly id: number;
  readonly picture: ImagePath;
  readonly title: string;
  readonly detail: string;
  readonly link: string;
  readonly linkIcon: IconPath;
  readonly dismissIcon: IconPath;
  readonly time: string;
};

export const notificationTitle = 'Notification';

export const notificationHeartIcon: IconPath = 'assets/icons/love.svg';

export const todaysHeading = 'Todays';

export const todaysNotifications: readonly NotificationEntryContent[] = Array.from(
  { length: 3 },
  (_, id) => ({
    id,
    picture: 'assets/images/cook4.png',
    title: 'Your order is placed successfully',
    detail: 'Processing ID: 126YHF',
    link: 'View details',
    linkIcon: 'assets/icons/cir.svg',
    dismissIcon: 'assets/icons/cancel-01.svg',
    time: 'Just Now',
  }),
);
