import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FeedsScreen } from './FeedsScreen';
import { renderWithApp } from '@test/renderWithApp';

// The design-size screen: pages are 360 - 2 x 10 wide, each of the two tabs 180.
const PAGE_WIDTH = 340;
const TAB_WIDTH = 180;

const pager = () => screen.getByTestId('feeds-tabs-pager');
const scrollPagesTo = (x: number) =>
  fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x, y: 0 } } });
const indicatorX = () => {
  const style = StyleSheet.flatten(screen.getByTestId('feeds-tabs-indicator').props.style);
  return style.transform?.[0] && 'translateX' in style.transform[0]
    ? style.transform[0].translateX
    : undefined;
};
const selectedTab = () =>
  within(screen.getByTestId('feeds-tabs')).getByRole('tab', { selected: true }).props
    .accessibilityLabel;

async function renderFeeds() {
  renderWithApp(<FeedsScreen />);
  await act(async () => undefined);
}

describe('FeedsScreen', () => {
  it('opens on "Feeds" with the two identical feed entries and the two follower rows', async () => {
    await renderFeeds();

    expect(selectedTab()).toBe('Feeds');
    expect(screen.getByRole('tab', { name: 'Followers (120)', selected: false })).toBeTruthy();
    const feedsPage = within(screen.getByTestId('feeds-tabs-page-0'));
    expect(feedsPage.getAllByText('Nokia Brand Day is Live')).toHaveLength(2);
    expect(feedsPage.getAllByText('Enjoy upto 30%')).toHaveLength(2);
    expect(feedsPage.getAllByText('6 Hours ago')).toHaveLength(2);
    expect(feedsPage.getAllByText('Shop Now')).toHaveLength(2);
    const followersPage = within(screen.getByTestId('feeds-tabs-page-1'));
    expect(followersPage.getAllByText('ID :846028H ', { normalizer: (text) => text })).toHaveLength(
      2,
    );
    expect(followersPage.getAllByText('following')).toHaveLength(2);
  });

  it('moves the indicator with a swipe and selects the page the swipe comes to rest on', async () => {
    await renderFeeds();

    scrollPagesTo(PAGE_WIDTH / 4);
    expect(indicatorX()).toBeCloseTo(TAB_WIDTH / 4);
    expect(selectedTab()).toBe('Feeds');

    scrollPagesTo(PAGE_WIDTH);
    expect(indicatorX()).toBeCloseTo(TAB_WIDTH);
    expect(selectedTab()).toBe('Followers (120)');

    scrollPagesTo(0);
    expect(indicatorX()).toBeCloseTo(0);
    expect(selectedTab()).toBe('Feeds');
  });

  it('selects a tapped tab at once and keeps it while the pages scroll over to it', async () => {
    await renderFeeds();

    fireEvent.press(screen.getByRole('tab', { name: 'Followers (120)' }));
    expect(selectedTab()).toBe('Followers (120)');

    // The pages pass through the first page's half on their way; the tapped tab stays chosen.
    scrollPagesTo(PAGE_WIDTH * 0.2);
    expect(selectedTab()).toBe('Followers (120)');
    scrollPagesTo(PAGE_WIDTH);
    expect(selectedTab()).toBe('Followers (120)');

    // Once there, the pages lead again: swiping back selects "Feeds".
    scrollPagesTo(0);
    expect(selectedTab()).toBe('Feeds');
  });
});
