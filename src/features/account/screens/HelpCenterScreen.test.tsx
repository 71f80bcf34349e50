import { fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readLicenceNotices } from '@/features/account/components/licenceNoticesFile';
import { HelpCenterScreen } from '@/features/account/screens/HelpCenterScreen';
import { renderWithApp } from '@test/renderWithApp';

// A test machine has no installed app to unpack an asset from: the notices are read from the
// committed asset itself.
jest.mock('@/features/account/components/licenceNoticesFile', () => ({
  readLicenceNotices: jest.fn(),
}));
const read = jest.mocked(readLicenceNotices);
const notices = readFileSync(join(__dirname, '../../../../assets/licences/licenses.txt'), 'utf8');

const TITLE = 'Tradora: the licences of the software and the font in this app';

function openLicences() {
  renderWithApp(<HelpCenterScreen />);
  fireEvent.press(screen.getByRole('link', { name: 'Open-source licences' }));
}

describe('the licences on phones', () => {
  test('the Help Center link shows the notices the build carries, a paragraph a text', async () => {
    read.mockResolvedValue(notices);
    openLicences();
    expect(screen.getByRole('header', { name: 'Open-source licences' })).toBeOnTheScreen();
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText(/SIL OPEN FONT LICENSE Version 1\.1/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'Close' }));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getByRole('link', { name: 'Open-source licences' })).toBeOnTheScreen();
  });

  test('notices that cannot be read say so', async () => {
    read.mockRejectedValue(new Error('The licence notices asset has no local file'));
    openLicences();
    expect(await screen.findByText('The licences could not be opened.')).toBeOnTheScreen();
  });
});
