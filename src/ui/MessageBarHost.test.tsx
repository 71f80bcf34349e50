import { act, screen } from '@testing-library/react-native';

import { BusyOverlay } from './BusyOverlay';
import { MessageBarHost, ON_SCREEN_MS, SLIDE_MS } from './MessageBarHost';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { MessageBarQueue, messageBarQueue } from '@/core/messages/MessageBarQueue';
import { renderWithApp } from '@test/renderWithApp';

// Each stage of a bar's life starts from the previous one's render, so time passes stage by stage.
function advanceThroughStages(...stages: number[]) {
  for (const stage of stages) act(() => jest.advanceTimersByTime(stage));
}
const wholeLife = [SLIDE_MS, ON_SCREEN_MS, SLIDE_MS + 10];

function shownTexts() {
  return screen.queryAllByTestId(/message-bar-(title|message)/).map((node) => node.props.children);
}

describe('MessageBarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows two error bars asked for at once one after the other', () => {
    const queue = new MessageBarQueue();
    renderWithApp(<MessageBarHost queue={queue} />);

    act(() => {
      queue.enqueue('error', 'Oops', 'No network connection');
      queue.enqueue('error', 'Oops', 'No internet connection');
    });
    expect(shownTexts()).toEqual(['Oops', 'No network connection']);

    advanceThroughStages(SLIDE_MS, ON_SCREEN_MS, SLIDE_MS - 100);
    expect(shownTexts()).toEqual(['Oops', 'No network connection']);

    advanceThroughStages(200);
    expect(shownTexts()).toEqual(['Oops', 'No internet connection']);

    advanceThroughStages(...wholeLife);
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  it('shows BaseHelper bars with their titles above a busy page', () => {
    renderWithApp(
      <>
        <BusyOverlay show>{null}</BusyOverlay>
        <MessageBarHost />
      </>,
    );

    act(() => BaseHelper.showSnackBar());
    expect(shownTexts()).toEqual(['Success!']);

    act(() => BaseHelper.showErrorSnackBar('Please enter email and password'));
    advanceThroughStages(...wholeLife);

    expect(shownTexts()).toEqual(['Oops', 'Please enter email and password']);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    advanceThroughStages(...wholeLife);
    expect(messageBarQueue.current).toBeUndefined();
  });
});
