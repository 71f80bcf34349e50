import { View } from 'react-native';

import { sectionLabels } from '@/features/seller/texts';
import { AppText } from '@/ui/AppText';

/** The names of the form's sections, spread across the width. They are labels only. */
export function SectionLabels() {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}>
      {sectionLabels.map((label) => (
        <AppText key={label} preset="bodySmallMedium">
          {label}
        </AppText>
      ))}
    </View>
  );
}
