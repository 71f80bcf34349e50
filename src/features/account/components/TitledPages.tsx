import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { TitleAppBar } from '@/ui/TitleAppBar';

type Props = {
  readonly title: string;
  /** Drawn at the right end of the app bar. */
  readonly actions?: ReactNode;
  /** Between the children, in design units down the screen. */
  readonly gap?: number;
  readonly children: ReactNode;
};

type FormProps = Props & {
  /** Held at the bottom of the screen, above the safe area. */
  readonly footer: ReactNode;
};

/** An app bar over a column of cards, padded at the sides and the top. */
export function TitledPage({ title, actions, gap = spacing.sm, children }: Props) {
  const { w, h } = useScale();
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar title={title} actions={actions} />
      <View style={{ paddingHorizontal: w(spacing.lg), paddingTop: h(spacing.sm), gap: h(gap) }}>
        {children}
      </View>
    </View>
  );
}

/** An app bar over a form: the fields at the top, the footer (its button) at the bottom. */
export function TitledFormPage({ title, actions, gap = 0, footer, children }: FormProps) {
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar title={title} actions={actions} />
      <View
        style={{
          flex: 1,
          justifyContent: 'space-between',
          paddingHorizontal: w(spacing.lg),
          paddingTop: h(spacing.sm),
          paddingBottom: insets.bottom + h(spacing.lg),
        }}
      >
        <View style={{ gap: h(gap) }}>{children}</View>
        {footer}
      </View>
    </View>
  );
}

/** An app bar over a padded column that scrolls, its end clear of the safe area. */
export function TitledScrollPage({ title, actions, gap = spacing.sm, children }: Props) {
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar title={title} actions={actions} />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: w(spacing.lg),
          paddingTop: h(spacing.sm),
          paddingBottom: insets.bottom + h(spacing.lg),
          gap: h(gap),
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}
