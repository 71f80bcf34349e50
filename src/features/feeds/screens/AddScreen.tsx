import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddOptionTile } from '@/features/feeds/components/AddOptionTile';
import { addScreenContent } from '@/features/feeds/texts';
import { NavigationService } from '@/router/NavigationService';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppBar } from '@/ui/AppBar';

/** The menu of things a seller can add. */
export function AddScreen() {
  const { w, h } = useScale();
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['left', 'right', 'bottom']}>
      <AppBar variant="title" title={addScreenContent.title} />
      <View style={{ margin: w(spacing.sm), gap: h(spacing.sm) }}>
        {addScreenContent.options.map((option) => (
          <AddOptionTile
            key={option.label}
            option={option}
            onPress={() => NavigationService.open(option.opens)}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}
