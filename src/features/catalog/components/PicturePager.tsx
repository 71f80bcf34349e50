import { type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { PagerDot } from './PagerDot';
import type { ProductMedia } from '@/features/catalog/data/models/product/ProductMedia';
import { pictureTexts } from '@/features/catalog/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { NetworkPicture } from '@/ui/NetworkPicture';
import { ScrollRow } from '@/ui/ScrollRow';

type Props = {
  /** Whose pictures these are: the product's name. */
  readonly name: string;
  readonly pictures: readonly ProductMedia[];
  readonly width: number;
  readonly current: number;
  readonly onPageChange: (page: number) => void;
};

/** The product's pictures, one page each, with a dot per picture below. */
export function PicturePager({ name, pictures, width, current, onPageChange }: Props) {
  const { h, w, r } = useScale();
  const { colors } = useAppTheme();
  // Momentum events do not fire on the web, so the page follows the scroll position.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(nativeEvent.contentOffset.x / width);
    if (page !== current && page >= 0 && page < pictures.length) onPageChange(page);
  };
  return (
    <View style={{ gap: h(spacing.sm) }}>
      <ScrollRow
        accessibilityLabel={pictureTexts.pagerLabel(name)}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="picture-pager"
        style={{ height: h(170) }}
      >
        {pictures.map((picture, index) => (
          <View
            // Pictures carry no identifier; their place in the list is what they are.
            key={`${index}-${picture.url}`}
            style={{ width, height: h(170), alignItems: 'center', justifyContent: 'center' }}
          >
            <NetworkPicture
              url={picture.url}
              height={h(160)}
              whileLoading={{ height: h(120) }}
              onFailure={{ height: h(120) }}
              accessibilityLabel={pictureTexts.pictureLabel(name, index, pictures.length)}
              testID="product-picture"
            />
          </View>
        ))}
      </ScrollRow>
      {pictures.length > 0 && (
        <View
          style={{
            flexDirection: 'row',
            alignSelf: 'center',
            gap: w(spacing.xs),
            paddingHorizontal: w(spacing.sm),
            paddingVertical: h(6),
            borderRadius: r(10),
            backgroundColor: withOpacity(colors.accent, 0.1),
          }}
        >
          {pictures.map((picture, index) => (
            <PagerDot key={`${index}-${picture.url}`} current={index === current} />
          ))}
        </View>
      )}
    </View>
  );
}
