import { Image } from 'expo-image';
import { useState } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { AppImage, hiddenFromAssistiveTechnology } from './AppImage';

/** How the app icon stands in for a picture: its height, and whether it is cut round. */
export type StandIn = { readonly height: number; readonly round?: boolean };

/**
 * What a screen reader hears of the picture: its text alternative (the product's or the
 * category's name), or nothing where the pressable holding it already names it.
 */
type PictureName =
  | { readonly accessibilityLabel: string; readonly decorative?: never }
  | { readonly decorative: true; readonly accessibilityLabel?: never };

type Props = PictureName & {
  /** The picture's address; absent draws the failure stand-in at once. */
  readonly url: string | null | undefined;
  readonly width?: DimensionValue;
  readonly height: DimensionValue;
  /** Cuts the picture to a circle. */
  readonly round?: boolean;
  readonly whileLoading: StandIn;
  readonly onFailure: StandIn;
  readonly testID?: string;
};

type Phase = 'loading' | 'shown' | 'failed';

type StandInProps = StandIn & { readonly testID: string; readonly accessibilityLabel?: string };

/** The app icon in the picture's place; it takes the picture's name when it is all there is. */
function AppIconStandIn({ height, round, testID, accessibilityLabel }: StandInProps) {
  return (
    <AppImage
      path="assets/images/app_icon.png"
      width={height}
      height={height}
      {...(accessibilityLabel ? { accessibilityLabel } : { decorative: true })}
      testID={testID}
      style={{ opacity: 0.5, borderRadius: round ? height / 2 : 0 }}
    />
  );
}

/**
 * A picture from the network, kept in the memory and disk cache; the app icon at half
 * opacity stands in while it loads and when it cannot be shown.
 */
export function NetworkPicture({
  url,
  width = '100%',
  height,
  round = false,
  whileLoading,
  onFailure,
  accessibilityLabel,
  decorative,
  testID = 'network-picture',
}: Props) {
  // Keyed by address, so a new address starts loading afresh.
  const [phase, setPhase] = useState<{ url: typeof url; phase: Phase }>({ url, phase: 'loading' });
  const current: Phase = !url ? 'failed' : phase.url === url ? phase.phase : 'loading';
  const settle = (next: Phase) => setPhase({ url, phase: next });

  return (
    <View style={[styles.frame, { width, height }]}>
      {current !== 'failed' && (
        <Image
          source={{ uri: url ?? undefined }}
          cachePolicy="memory-disk"
          contentFit="contain"
          onLoad={() => settle('shown')}
          onError={() => settle('failed')}
          // An empty text alternative is what tells the web that a picture says nothing.
          accessibilityLabel={decorative ? '' : accessibilityLabel}
          {...(decorative ? hiddenFromAssistiveTechnology : {})}
          testID={testID}
          style={[StyleSheet.absoluteFill, round && styles.round]}
        />
      )}
      {current === 'loading' && <AppIconStandIn {...whileLoading} testID={`${testID}-loading`} />}
      {current === 'failed' && (
        <AppIconStandIn
          {...onFailure}
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}-failed`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture takes no pointer, so a press on it lands on what holds it: the stand-in gives way
  // to the picture while a button or finger may be down, and a browser sends no click when the
  // element a press began on is gone by its release.
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  round: { borderRadius: 9999 },
});
