import type { SVGProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

type Props = Omit<SVGProps<SVGSVGElement>, 'ref' | 'style'> & {
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
};

/**
 * A DOM <svg> for the web build, which draws its icons without react-native-svg. It goes
 * through react-native-web as a View does, so that testID, style and the accessibility props
 * reach the DOM in the same form. Its children are plain SVG elements.
 */
export function DomSvg(props: Props) {
  return unstable_createElement('svg', props);
}
