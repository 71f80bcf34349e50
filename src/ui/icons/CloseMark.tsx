import { View } from 'react-native';

type Props = { readonly size: number; readonly color: string };

/** A diagonal cross drawn with plain views, on the 24-unit grid of the app's glyphs. */
export function CloseMark({ size, color }: Props) {
  const unit = size / 24;
  const bar = {
    position: 'absolute' as const,
    width: 17 * unit,
    height: 2 * unit,
    borderRadius: unit,
    backgroundColor: color,
  };
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}
