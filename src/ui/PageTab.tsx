import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { useAppTheme } from '@/theme/ThemeContext';
import { keyActivates } from '@/ui/hooks/webKeys';
import { AppText } from './AppText';

type Props = {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
};

/** One tab of a tabbed-pages bar: its label, bold and in the text colour while chosen. */
export function PageTab({ label, selected, onPress }: Props) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      {...keyActivates(' ', onPress)}
      style={styles.tab}
    >
      <AppText
        size={14}
        weight={selected ? 600 : 500}
        color={selected ? theme.colors.text : AppColors.inputHint}
        numberOfLines={1}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
});
