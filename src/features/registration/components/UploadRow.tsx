import { Pressable, StyleSheet, View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { SizedBoxH10 } from '@/ui/Spacers';
import { AppColors } from '@/theme/colors';

type Props = {
  /** What is to be uploaded, shown above the row. */
  readonly label: string;
  readonly uploadLabel: string;
  readonly onPress: () => void;
  readonly testID?: string;
};

/** A document's label over a grey row that leads to the picture upload. */
export function UploadRow({ label, uploadLabel, onPress, testID }: Props) {
  const { w, h, r } = useScale();
  return (
    <>
      <AppText size={14} weight={600}>
        {label}
      </AppText>
      <SizedBoxH10 />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${uploadLabel}: ${label}`}
        testID={testID}
        onPress={onPress}
        style={[
          styles.row,
          { padding: w(10), borderRadius: r(10), backgroundColor: AppColors.inputFillLight },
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
              backgroundColor: AppColors.uploadButtonGrey,
            },
          ]}
        >
          <AppIcon path="assets/icons/upload-circle-02.svg" size={20} color={AppColors.black} />
          <AppText size={13} weight={500} color={AppColors.black}>
            {uploadLabel}
          </AppText>
        </View>
        <AppIcon path="assets/icons/cancel-01.svg" size={20} color={AppColors.inputHint} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  uploadBox: { flexDirection: 'row', alignItems: 'center' },
});
