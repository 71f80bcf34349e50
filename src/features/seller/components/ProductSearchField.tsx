import { useState } from 'react';

import { specificProduct } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { CustomTextField } from '@/ui/CustomTextField';
import { SystemIcon } from '@/ui/icons/SystemIcon';

/** The product search field. It keeps what is typed; nothing is searched or filtered. */
export function ProductSearchField() {
  const [query, setQuery] = useState('');
  const { r } = useScale();
  const { colors } = useAppTheme();
  return (
    <CustomTextField
      value={query}
      onChangeText={setQuery}
      hint={specificProduct.searchHint}
      radius={8}
      fill="subtle"
      prefix={<SystemIcon glyph="search" size={r(18)} color={colors.mutedText} />}
      suffix={<AppIcon path={specificProduct.searchSuffix} size={r(18)} />}
      testID="field-product-search"
    />
  );
}
