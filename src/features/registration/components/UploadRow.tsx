import { Pressable, StyleSheet, View } from 'react-native';

import { LabelledBlock } from './LabelledBlock';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { lightTheme } from '@/theme/themes';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

type Props = {
  /** What is to be uploaded, shown above the row. */
  readonly label: string;
  readonly uploadLabel: string;
  readonly onPress: () => void;
  readonly testID?: string;
};

// The row keeps the light theme's field fill in the dark theme too, under its black content.
const rowFill = lightTheme.colors.inputFill;

/** A document's label over a grey row that leads to the picture upload. */
export function UploadRow({ label, uploadLabel, onPress, testID }: Props) {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <LabelledBlock label={label}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${uploadLabel}: ${label}`}
        testID={testID}
        onPress={onPress}
        style={[
          styles.row,
          { padding: w(spacing.sm), borderRadius: r(10), backgroundColor: rowFill },
        ]}
      >
        <View
          style={[
            styles.uploadBox,
            {
              paddingHorizontal: w(12),
              paddingVertical: h(8),
              borderRadius: r(8),
              gap: w(8),
              backgroundColor: colors.uploadFill,
            },
          ]}
        >
          <AppIcon path="assets/icons/upload-circle-02.svg" size={20} color={colors.onCard} />
          <AppText preset="bodySmallMedium" color={colors.onCard}>
            {uploadLabel}
          </AppText>
        </View>
        <AppIcon path="assets/icons/cancel-01.svg" size={20} color={colors.mutedText} />
      </Pressable>
    </LabelledBlock>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  uploadBox: { flexDirection: 'row', alignItems: 'center' },
});
