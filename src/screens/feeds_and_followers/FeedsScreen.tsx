/*
 * Builds two scrolling lists from fixed content, one of feed entries and one of followers, and
 * hands them to TabbedPages as its pages. The back arrow sits in the tab bar, since the screen has
 * no app bar of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScale } from '../../core/utils/screenScale';
import { NavigatorBackArrow } from '../../core/widgets/NavigatorBackArrow';
import { TabbedPages } from '../../core/widgets/TabbedPages';
import { feedEntries, feedsTabs, followers } from './data/feedsContent';
import { FeedEntryCard } from './FeedEntryCard';
import { FollowerRow } from './FollowerRow';

/** The feeds tab: promotional posts and followers, on two swipeable pages. */
export function FeedsScreen() {
  const { h } = useScale();
  // Shared by both lists, so their spacing stays the same.
  const listStyle = { gap: h(10), paddingVertical: h(4) };
  // The bottom edge is left out, so no bottom inset is added here. The pages are matched to
  // feedsTabs by position: feeds first, followers second.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <TabbedPages
        tabs={feedsTabs}
        tabBarLeading={<NavigatorBackArrow />}
        pageMargin={10}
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
