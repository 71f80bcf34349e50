import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { PageTab } from './PageTab';
import { ScrollRow } from './ScrollRow';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { useAnimatedValue } from '@/ui/hooks/useAnimatedValue';
import { useMouseDragPaging } from '@/ui/hooks/useMouseDragPaging';

type Props = {
  /** One label per page, in page order. */
  readonly tabs: readonly string[];
  /** One page per tab. */
  readonly pages: readonly ReactNode[];
  readonly initialIndex?: number;
  /** Margin around the pages, in design units. */
  readonly pageMargin?: number;
  /** Drawn before the tabs in the tab bar's row, e.g. a back arrow. */
  readonly tabBarLeading?: ReactNode;
  readonly testID?: string;
};

const INDICATOR_HEIGHT = 2;

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * A fixed tab bar bound to swipeable pages: tapping a tab scrolls to its page, and swiping
 * the pages moves the tab indicator along and selects the page that comes to rest.
 */
export function TabbedPages({
  tabs,
  pages,
  initialIndex = 0,
  pageMargin = 0,
  tabBarLeading,
  testID,
}: Props) {
  const { width: screenWidth, w } = useScale();
  const { colors } = useAppTheme();
  const margin = w(pageMargin);
  const [pageWidth, setPageWidth] = useState(screenWidth - 2 * margin);
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const [tabRowWidth, setTabRowWidth] = useState(screenWidth);
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const selectedRef = useRef(initialIndex);
  const scrollX = useAnimatedValue(initialIndex * pageWidth);
  const scrollRef = useRef<ScrollView>(null);
  const offsetX = useRef(initialIndex * pageWidth);
  // The page a tapped tab is scrolling to; pages passed on the way do not select their tabs.
  const scrollTarget = useRef<number | null>(null);

  const lastPage = tabs.length - 1;
  const tabWidth = tabRowWidth / tabs.length;
  const indicatorX = scrollX.interpolate({
    inputRange: [0, Math.max(pageWidth, 1)],
    outputRange: [0, tabWidth],
  });

  const select = (index: number) => {
    selectedRef.current = index;
    setSelectedIndex(index);
  };

  // Shows the chosen page at start and keeps it in view when the page width changes.
  useEffect(() => {
    const x = selectedRef.current * pageWidth;
    offsetX.current = x;
    scrollX.setValue(x);
    scrollRef.current?.scrollTo({ x, y: 0, animated: false });
  }, [pageWidth, scrollX]);

  const releaseTarget = useCallback(() => {
    scrollTarget.current = null;
  }, []);
  useMouseDragPaging({ scrollRef, pageWidth, pageCount: tabs.length, onDragStart: releaseTarget });

  const onTabPress = (index: number) => {
    select(index);
    if (Math.abs(offsetX.current - index * pageWidth) < 1) return;
    scrollTarget.current = index;
    scrollRef.current?.scrollTo({ x: index * pageWidth, y: 0, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offsetX.current = x;
    scrollX.setValue(x);
    if (pageWidth <= 0) return;
    const page = clamp(Math.round(x / pageWidth), 0, lastPage);
    if (scrollTarget.current !== null) {
      if (Math.abs(x - scrollTarget.current * pageWidth) >= 1) return;
      scrollTarget.current = null;
    }
    if (page !== selectedRef.current) select(page);
  };

  // Each page is exactly as tall as the pager, so that a page's own scroll view scrolls
  // instead of growing to its content and being clipped by the pager.
  const onPagesLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && Math.abs(width - pageWidth) >= 0.5) setPageWidth(width);
    if (height > 0 && (pageHeight === undefined || Math.abs(height - pageHeight) >= 0.5)) {
      setPageHeight(height);
    }
  };

  return (
    <View style={styles.frame} testID={testID}>
      <View
        style={[
          styles.tabBar,
          { backgroundColor: colors.appBarBackground, borderBottomColor: colors.border },
        ]}
      >
        {tabBarLeading}
        <View
          accessibilityRole="tablist"
          style={styles.tabRow}
          onLayout={(event) => setTabRowWidth(event.nativeEvent.layout.width)}
        >
          {tabs.map((label, index) => (
            <PageTab
              key={label}
              label={label}
              selected={index === selectedIndex}
              onPress={() => onTabPress(index)}
            />
          ))}
          <Animated.View
            testID={testID ? `${testID}-indicator` : undefined}
            style={[
              styles.indicator,
              {
                width: tabWidth,
                backgroundColor: colors.accent,
                transform: [{ translateX: indicatorX }],
              },
            ]}
          />
        </View>
      </View>
      <ScrollRow
        ref={scrollRef}
        testID={testID ? `${testID}-pager` : undefined}
        // Named after the page in view: the arrow keys turn the pages, and the name follows.
        accessibilityLabel={`${tabs[selectedIndex]} page`}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={releaseTarget}
        onTouchStart={releaseTarget}
        onLayout={onPagesLayout}
        style={[styles.pager, { margin }]}
      >
        {pages.map((page, index) => (
          <View
            key={tabs[index]}
            testID={testID ? `${testID}-page-${index}` : undefined}
            style={{ width: pageWidth, height: pageHeight }}
          >
            {page}
          </View>
        ))}
      </ScrollRow>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  tabRow: { flex: 1, flexDirection: 'row', alignSelf: 'stretch' },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: INDICATOR_HEIGHT,
  },
  pager: { flex: 1 },
});
