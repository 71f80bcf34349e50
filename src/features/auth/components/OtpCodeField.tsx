import { StyleSheet } from 'react-native';
import { CodeField, useBlurOnFulfill } from 'react-native-confirmation-code-field';

import { type OtpCellSize, OtpCell } from './OtpCell';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';

/** One code cell at full size, in design units; the row shrinks them together to fit. */
const CELL_SIZE = { width: 56, height: 50 } as const;

type Props = {
  readonly value: string;
  readonly onChange: (code: string) => void;
  /** The visible label above the cells, which is also what a screen reader calls the field. */
  readonly label: string;
  readonly cellCount: number;
  /** The width of the row in design units. */
  readonly rowWidth: number;
};

const MIN_GAP = 8;
const NARROW_WIDTH = 50;

/** Cells at their design widths, shrunk together where the row cannot hold them with their gaps. */
function cellSizes(rowWidth: number, cellCount: number): OtpCellSize {
  const fit = (rowWidth - MIN_GAP * (cellCount - 1)) / (CELL_SIZE.width * cellCount);
  const shrink = Math.min(1, fit);
  return {
    wide: CELL_SIZE.width * shrink,
    narrow: NARROW_WIDTH * shrink,
    height: CELL_SIZE.height,
  };
}

/**
 * Separate digit cells over one hidden input, so that the keyboard's one-time-code suggestion
 * and pasting fill every cell at once. The sixth digit closes the keyboard.
 */
export function OtpCodeField({ value, onChange, label, cellCount, rowWidth }: Props) {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  const ref = useBlurOnFulfill({ value, cellCount });
  const design = cellSizes(rowWidth, cellCount);
  const size = { wide: w(design.wide), narrow: w(design.narrow), height: h(design.height) };
  return (
    <CodeField
      ref={ref}
      value={value}
      onChangeText={(text) => onChange(text.replace(/\D/g, ''))}
      cellCount={cellCount}
      keyboardType="number-pad"
      inputMode="numeric"
      textContentType="oneTimeCode"
      accessibilityLabel={label}
      testID="otp-input"
      rootStyle={styles.row}
      // The digits show in the cells; the input's own copy of them stays invisible.
      textInputStyle={{ color: colors.transparent }}
      renderCell={({ index, symbol, isFocused }) => (
        <OtpCell
          key={index}
          digit={symbol}
          isCurrent={isFocused}
          size={size}
          testID={`otp-cell-${index}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
