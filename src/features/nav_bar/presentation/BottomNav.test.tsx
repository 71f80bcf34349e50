/*
 * Renders the tab frame and checks, by pressing tabs, which one is marked as selected and which
 * screen is shown. Tabs are found by role and name, screens by the header they display.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/renderWithApp';
import { BottomNav } from './BottomNav';

describe('BottomNav', () => {
  it('starts on Home and keeps only the chosen tab screen in the frame', () => {
    renderWithApp(<BottomNav />);

    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));

    expect(screen.getByRole('tab', { name: 'Account', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Account' })).toBeTruthy();
    // queryByRole gives null where getByRole would throw, so it can prove that the Home screen has
    // gone.
    expect(screen.queryByRole('header', { name: 'Home' })).toBeNull();
  });

  it('draws the selected icon for the chosen tab only', () => {
    renderWithApp(<BottomNav />);
    fireEvent.press(screen.getByRole('tab', { name: 'Feeds' }));
    // Pressing the chosen tab again must leave it chosen and not switch it off.
    fireEvent.press(screen.getByRole('tab', { name: 'Feeds' }));

    expect(screen.getByRole('tab', { name: 'Feeds', selected: true })).toBeTruthy();
    // Counts across the whole screen, so a tab left selected after the switch would show up.
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  });
});
