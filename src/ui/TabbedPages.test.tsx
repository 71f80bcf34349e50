import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { TabbedPages } from './TabbedPages';
import { renderWithApp } from '@test/renderWithApp';

const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('TabbedPages', () => {
  it('gives every page the height the pager is laid out with, again when it changes', () => {
    const tallList = (
      <ScrollView>
        {Array.from({ length: 40 }, (_, line) => (
          <AppText key={line}>Line {line}</AppText>
        ))}
      </ScrollView>
    );
    renderWithApp(<TabbedPages tabs={['One', 'Two']} pages={[tallList, tallList]} testID="tabs" />);
    const layOut = (height: number) =>
      fireEvent(screen.getByTestId('tabs-pager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
      });

    layOut(480);
    expect([heightOf('tabs-page-0'), heightOf('tabs-page-1')]).toEqual([480, 480]);

    layOut(300);
    expect([heightOf('tabs-page-0'), heightOf('tabs-page-1')]).toEqual([300, 300]);
  });
});
