import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { PressableBase } from './PressableBase';
import { useAppTheme } from '@/theme/ThemeContext';

type Props = {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
};

/** One tab of a tabbed-pages bar: its label, bold and in the text colour while chosen. */
export function PageTab({ label, selected, onPress }: Props) {
  const { colors } = useAppTheme();
  return (
    <PressableBase
      accessibilityRole="tab"
      accessibilityLabel={label}
      selected={selected}
      onPress={onPress}
      style={styles.tab}
    >
      <AppText
        preset={selected ? 'bodySemiBold' : 'bodyMedium'}
        color={selected ? colors.text : colors.mutedOnPage}
        align="center"
      >
        {label}
      </AppText>
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
});
