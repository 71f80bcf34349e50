import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FeedEntryCard } from '@/features/feeds/components/FeedEntryCard';
import { FollowerRow } from '@/features/feeds/components/FollowerRow';
import { feedEntries, feedsHeading, feedsTabs, followers } from '@/features/feeds/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { NavigatorBackArrow } from '@/ui/NavigatorBackArrow';
import { TabbedPages } from '@/ui/TabbedPages';
import { UnseenHeading } from '@/ui/UnseenHeading';

/** The feeds tab: promotional posts and followers, on two swipeable pages. */
export function FeedsScreen() {
  const { h } = useScale();
  const listStyle = { gap: h(spacing.sm), paddingVertical: h(4) };
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <UnseenHeading label={feedsHeading} />
      <TabbedPages
        tabs={feedsTabs}
        tabBarLeading={<NavigatorBackArrow />}
        pageMargin={spacing.sm}
        testID="feeds-tabs"
        pages={[
          <ScrollView key="feeds" contentContainerStyle={listStyle}>
            {feedEntries.map((entry) => (
              <FeedEntryCard key={entry.id} entry={entry} />
            ))}
          </ScrollView>,
          <ScrollView key="followers" contentContainerStyle={listStyle}>
            {followers.map((follower) => (
              <FollowerRow key={follower.id} follower={follower} />
            ))}
          </ScrollView>,
        ]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
