import { View } from 'react-native';

import { type ScreenScale, useScale } from '@/theme/screenScale';

// Fixed empty boxes in design units; each scales by the ratio the design gives it.
function heightSpacer(length: number) {
  return function HeightSpacer() {
    const { h } = useScale();
    return <View style={{ height: h(length) }} />;
  };
}

function widthSpacer(length: number, scale: (s: ScreenScale, n: number) => number) {
  return function WidthSpacer() {
    const screenScale = useScale();
    return <View style={{ width: scale(screenScale, length) }} />;
  };
}

const byWidth = (s: ScreenScale, n: number) => s.w(n);
const byHeight = (s: ScreenScale, n: number) => s.h(n);

export const SizedBoxH10 = heightSpacer(10);
export const SizedBoxH15 = heightSpacer(15);
export const SizedBoxH20 = heightSpacer(20);
export const SizedBoxH25 = heightSpacer(25);
export const SizedBoxH30 = heightSpacer(30);
export const SizedBoxH40 = heightSpacer(40);
export const SizedBoxW5 = widthSpacer(5, byWidth);
export const SizedBoxW10 = widthSpacer(10, byWidth);
// This one follows the height ratio, unlike the other widths.
export const SizedBoxW15 = widthSpacer(15, byHeight);
export const SizedBoxW20 = widthSpacer(20, byWidth);
export const SizedBoxW40 = widthSpacer(40, byWidth);
