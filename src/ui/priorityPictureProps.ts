import type { ImageStyle, StyleProp } from 'react-native';

import type { ImagePath } from '@assets/imageAssets';

/** What a screen's first and largest picture is told, on the phones and on the web alike. */
export type PriorityPictureProps = {
  /** The picture's asset path, e.g. "assets/images/card1.png". */
  readonly path: ImagePath;
  readonly width: number;
  readonly height: number;
  /** What the picture shows, read by screen readers. */
  readonly accessibilityLabel: string;
  readonly style?: StyleProp<ImageStyle>;
};
