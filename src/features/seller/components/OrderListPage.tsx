import { ScrollView } from 'react-native';

import { useScale } from '@/theme/screenScale';
import type { OrderStatus } from '@/features/seller/texts';
import { OrderCard } from './OrderCard';

/** The order cards of one status tab, 15 units apart. */
export function OrderListPage({ statuses }: { readonly statuses: readonly OrderStatus[] }) {
  const { h } = useScale();
  return (
    <ScrollView contentContainerStyle={{ gap: h(15), paddingVertical: h(10) }}>
      {statuses.map((status) => (
        <OrderCard key={status} status={status} />
      ))}
    </ScrollView>
  );
}
