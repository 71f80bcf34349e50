import { View } from 'react-native';

type Props = { readonly size: number; readonly color: string };

/**
 * A circled exclamation mark drawn with plain views, on the 24-unit grid of the app's glyphs.
 * The message bars use it, and they are part of the first screen: no vector library needed there.
 */
export function AlertCircleMark({ size, color }: Props) {
  const unit = size / 24;
  const stroke = 2 * unit;
  return (
    <View style={{ width: size, height: size, padding: 2 * unit }}>
      <View
        style={{
          flex: 1,
          borderRadius: 10 * unit,
          borderWidth: stroke,
          borderColor: color,
          alignItems: 'center',
          paddingTop: 5 * unit,
          gap: 2 * unit,
        }}
      >
        <View
          style={{ width: stroke, height: 5 * unit, borderRadius: unit, backgroundColor: color }}
        />
        <View
          style={{ width: stroke, height: stroke, borderRadius: unit, backgroundColor: color }}
        />
      </View>
    </View>
  );
}
