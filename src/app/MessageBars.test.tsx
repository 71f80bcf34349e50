import { act, screen } from '@testing-library/react-native';

import { MessageBars } from './MessageBars';
import { messageBarQueue } from '@/core/messages/MessageBarQueue';
import { renderWithApp } from '@test/renderWithApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('renders nothing until a bar is asked for, then fetches the bars and shows it', async () => {
  const view = renderWithApp(<MessageBars />);
  expect(view.toJSON()).toBeNull();

  act(() => messageBarQueue.enqueue('error', 'No network connection'));
  await act(async () => undefined);

  expect(screen.getByText('No network connection')).toBeTruthy();
  view.unmount();
});
