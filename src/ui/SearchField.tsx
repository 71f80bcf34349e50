import { useState } from 'react';

import { AppIcon } from './AppIcon';
import { CustomTextField, type TextFieldFill } from './CustomTextField';
import { useAppTheme } from '@/theme/ThemeContext';
import { SystemIcon } from '@/ui/icons/SystemIcon';

export const SEARCH_HINT = 'Search for products, brands....';

/**
 * The catalog's search field. Nothing searches yet: what is typed stays in the field. It is
 * light grey in every theme: the catalog's app bars take the search fill, the account area's
 * search rows the subtle one.
 */
export function SearchField({ fill = 'search' }: { readonly fill?: TextFieldFill }) {
  const [text, setText] = useState('');
  const { colors } = useAppTheme();
  return (
    <CustomTextField
      value={text}
      onChangeText={setText}
      hint={SEARCH_HINT}
      radius={10}
      fill={fill}
      fitHint
      prefix={<SystemIcon glyph="search" size={18} color={colors.mutedText} />}
      suffix={<AppIcon path="assets/icons/menu.svg" size={20} />}
      testID="search-field"
    />
  );
}
