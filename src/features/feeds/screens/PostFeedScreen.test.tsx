import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { fillRegistry, renderApp, stackRouteNames } from '@test/renderApp';

async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const field = (label: string) => screen.getByLabelText(label);

describe('PostFeedScreen', () => {
  beforeAll(() => fillRegistry());
  beforeEach(() => jest.useFakeTimers());

  it('keeps each field its own text across "Post Feed", which pushes the home screen', async () => {
    renderApp();
    await settle();
    act(() => NavigationService.clearAndOpen(Routes.postFeed));
    await settle();

    fireEvent.changeText(field('Description'), 'Nokia G42, 6 GB, sealed');
    expect(field('Category').props.value).toBe('');
    expect(field('Call to action').props.value).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'Post Feed' }));
    await settle();
    expect(stackRouteNames()).toEqual([Routes.postFeed, Routes.home]);

    act(() => NavigationService.back());
    await settle();
    expect(stackRouteNames()).toEqual([Routes.postFeed]);
    expect(field('Description').props.value).toBe('Nokia G42, 6 GB, sealed');
    expect(field('Category').props.value).toBe('');
    expect(field('Call to action').props.value).toBe('');
  });
});
