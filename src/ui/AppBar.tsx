import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { CustomBackButton } from './CustomBackButton';
import { NavigatorBackArrow } from './NavigatorBackArrow';
import { SearchField } from './SearchField';
import { UnseenHeading } from './UnseenHeading';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import type { IconPath } from '@assets/iconAssets';

type TitleBarProps = {
  /** The round back button, then the title across the line, then any actions. */
  readonly variant: 'title';
  readonly title: string;
  /** Drawn at the right end of the title line. */
  readonly actions?: ReactNode;
};

type ArrowTitleBarProps = {
  /** The plain back arrow, shown when the screen can pop, then the title. */
  readonly variant: 'arrowTitle';
  readonly title: string;
};

type SearchBarProps = {
  /** The catalog's search field, the screen's actions (its cart bubble) and the bell. */
  readonly variant: 'search';
  /** Drawn between the search field and the bell. */
  readonly actions?: ReactNode;
  /** What the bell does; without it the bell is for show. */
  readonly onNotificationPress?: () => void;
};

type IconBarProps = {
  /** Display-only icons after the back arrow, and at the right end of the line. */
  readonly variant: 'icons';
  readonly leadingIcons?: readonly IconPath[];
  readonly trailingIcons?: readonly IconPath[];
  /** The screen's title for screen readers: the bar draws none. */
  readonly heading: string;
};

export type AppBarProps = TitleBarProps | ArrowTitleBarProps | SearchBarProps | IconBarProps;

const BAR_ICON_SIZE = 24;

/** The bar's line under the status bar: a row on the app bar's background. */
function BarRow({
  verticalPadding,
  style,
  children,
}: {
  /** Above (below the status bar) and below the row, in design units. */
  readonly verticalPadding: number;
  readonly style: ViewStyle;
  readonly children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const { h } = useScale();
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          paddingTop: insets.top + h(verticalPadding),
          paddingBottom: h(verticalPadding),
          backgroundColor: colors.appBarBackground,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

function BarTitle({
  title,
  style,
}: {
  readonly title: string;
  readonly style?: StyleProp<TextStyle>;
}) {
  return (
    // A title wraps rather than losing words when the reader's text size is large.
    <AppText preset="titleLargeSemiBold" accessibilityRole="header" aria-level={1} style={style}>
      {/* A text that may wrap keeps its spaces; those around some titles would move them. */}
      {title.trim()}
    </AppText>
  );
}

function TitleBar({ title, actions }: TitleBarProps) {
  const { w, h } = useScale();
  return (
    <BarRow verticalPadding={spacing.sm} style={{ paddingRight: w(spacing.md) }}>
      <CustomBackButton />
      {/* Set off from the button by the height ratio, as the design has it. */}
      <BarTitle title={title} style={{ flex: 1, marginLeft: h(spacing.md) }} />
      {actions}
    </BarRow>
  );
}

function ArrowTitleBar({ title }: ArrowTitleBarProps) {
  const { w } = useScale();
  return (
    <BarRow
      verticalPadding={spacing.sm}
      style={{ gap: w(spacing.md), paddingHorizontal: w(spacing.md) }}
    >
      <NavigatorBackArrow />
      <BarTitle title={title} style={{ flexShrink: 1 }} />
    </BarRow>
  );
}

function SearchBar({ actions, onNotificationPress }: SearchBarProps) {
  const { w } = useScale();
  const bell = <AppIcon path="assets/icons/noti.svg" size={w(BAR_ICON_SIZE)} />;
  return (
    <BarRow
      verticalPadding={spacing.sm}
      style={{ gap: w(spacing.sm), paddingHorizontal: w(spacing.md) }}
    >
      <View style={{ flex: 1 }}>
        <SearchField />
      </View>
      {actions}
      {onNotificationPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          onPress={onNotificationPress}
          hitSlop={6}
        >
          {bell}
        </Pressable>
      ) : (
        bell
      )}
    </BarRow>
  );
}

function IconBar({ leadingIcons = [], trailingIcons = [], heading }: IconBarProps) {
  const { w, r } = useScale();
  const { colors } = useAppTheme();
  const icon = (path: IconPath) => (
    <AppIcon key={path} path={path} size={r(BAR_ICON_SIZE)} color={colors.appBarForeground} />
  );
  return (
    <BarRow verticalPadding={12} style={{ gap: w(spacing.sm), paddingHorizontal: w(spacing.md) }}>
      <UnseenHeading label={heading} />
      <NavigatorBackArrow />
      {leadingIcons.map(icon)}
      <View style={{ flex: 1 }} />
      {trailingIcons.map(icon)}
    </BarRow>
  );
}

/** The bar at the top of a screen, below the status bar, in one of the app's four looks. */
export function AppBar(props: AppBarProps) {
  switch (props.variant) {
    case 'title':
      return <TitleBar {...props} />;
    case 'arrowTitle':
      return <ArrowTitleBar {...props} />;
    case 'search':
      return <SearchBar {...props} />;
    case 'icons':
      return <IconBar {...props} />;
  }
}
