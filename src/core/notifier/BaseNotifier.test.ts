import { BaseNotifier } from './BaseNotifier';
import { ViewState } from './ViewState';

describe('BaseNotifier', () => {
  it('starts Idle and tells its listeners at every setState, also when nothing changed', () => {
    const notifier = new BaseNotifier();
    const seen: ViewState[] = [];
    notifier.addListener(() => seen.push(notifier.state));

    expect(notifier.state).toBe(ViewState.Idle);
    notifier.setState(ViewState.Busy);
    notifier.setState(ViewState.Retrieved);
    notifier.setState(ViewState.Retrieved);

    expect(seen).toEqual([ViewState.Busy, ViewState.Retrieved, ViewState.Retrieved]);
    expect(String(ViewState.Retrieved)).toBe('ViewState.Retrieved');
  });

  it('stops telling a listener once it is removed', () => {
    const notifier = new BaseNotifier();
    const listener = jest.fn();
    const remove = notifier.addListener(listener);

    remove();
    notifier.setState(ViewState.Busy);

    expect(listener).not.toHaveBeenCalled();
  });
});
