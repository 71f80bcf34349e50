import { useState } from 'react';

import { CustomTextField } from './CustomTextField';
import { AppIcon } from './AppIcon';
import { SystemIcon } from '@/ui/icons/SystemIcon';
import { useAppTheme } from '@/theme/ThemeContext';

export const SEARCH_HINT = 'Search for products, brands....';

/** The catalog's search field. Nothing searches yet: what is typed stays in the field. */
export function SearchField() {
  const [text, setText] = useState('');
  const { colors } = useAppTheme();
  return (
    <CustomTextField
      value={text}
      onChangeText={setText}
      hint={SEARCH_HINT}
      radius={10}
      prefix={<SystemIcon glyph="search" size={18} color={colors.mutedText} />}
      suffix={<AppIcon path="assets/icons/menu.svg" size={20} />}
      testID="search-field"
    />
  );
}
