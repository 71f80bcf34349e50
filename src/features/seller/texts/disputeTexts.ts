/*
 * Provides the dispute log's title, bell icon and one sample row, which is typed by the row
 * component so that the two stay in agreement.
 */
import type { IconPath } from '../../../../assets/iconAssets';
import type { ProductStatusEntry } from '@/features/seller/components/ProductStatusRow';

export const disputeLogTitle = 'Dispute Log';

export const disputeBellIcon: IconPath = 'assets/icons/noti.svg';

export const disputeEntry: ProductStatusEntry = {
  picture: 'assets/images/cook5.png',
  name: 'Electric Cooler 2L ...',
  price: 'N107,927',
  secondAmount: '120,937',
  status: 'Ongoing',
};
