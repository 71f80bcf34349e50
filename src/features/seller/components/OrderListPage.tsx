import { ScrollView } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import type { OrderStatus } from '@/features/seller/texts';
import { OrderCard } from './OrderCard';

/** The order cards of one status tab, 15 units apart. */
export function OrderListPage({ statuses }: { readonly statuses: readonly OrderStatus[] }) {
  const { h } = useScale();
  return (
    <ScrollView contentContainerStyle={{ gap: h(spacing.md), paddingVertical: h(spacing.sm) }}>
      {statuses.map((status) => (
        <OrderCard key={status} status={status} />
      ))}
    </ScrollView>
  );
}
