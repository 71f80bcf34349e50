import { ScrollView } from 'react-native';

import { OrderCard } from './OrderCard';
import type { OrderStatus } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';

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
