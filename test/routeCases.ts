import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp, stackRouteNames } from './renderApp';
import { NavigationService } from '@/router/NavigationService';
import { type RouteName, Routes } from '@/router/routes';
import { lightTheme } from '@/theme/themes';

export type Tap = {
  /** The accessible name of what is tapped. */
  readonly press: string;
  /** Where the tap leads: a pushed route, or back to the screen below. */
  readonly leadsTo: RouteName | 'back';
};

/** A route of a table test: what it shows and where its controls lead. */
export type RouteCase = {
  readonly route: RouteName;
  /** Every text listed as often as the screen shows it; compared with its blanks and breaks. */
  readonly texts: readonly string[];
  /** Field hints, listed as often as they show. */
  readonly hints?: readonly string[];
  /** The reached segments of the screen's step bar, where it has one. */
  readonly step?: number;
  readonly taps: readonly Tap[];
  /** Texts drawn on things that look tappable but must lead nowhere. */
  readonly inert?: readonly string[];
};

export const back: Tap = { press: 'Back', leadsTo: 'back' };

const exactly = { normalizer: (text: string) => text };

function countOf(texts: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const text of texts) counts.set(text, (counts.get(text) ?? 0) + 1);
  return counts;
}

/** Lets the navigator and the screen's effects run under fake timers. */
export async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/** Opens the route over `base`, so that its back control has somewhere to go. */
export async function openOver(base: RouteName, route: RouteName) {
  act(() => NavigationService.clearAndOpen(base));
  act(() => NavigationService.open(route));
  await settle();
  expect(stackRouteNames()).toEqual([base, route]);
}

/**
 * Renders the whole app and opens the route over the welcome screen, so that the route's back
 * control has somewhere to go (fillRegistry first).
 */
export async function openInApp(route: RouteName) {
  renderApp();
  await settle();
  await openOver(Routes.welcome, route);
}

/** How many segments of the step bar whose segments' test ids match are filled in amber. */
export function amberSegments(segmentTestId: RegExp): number {
  return screen
    .getAllByTestId(segmentTestId)
    .filter(
      (segment) =>
        StyleSheet.flatten(segment.props.style).backgroundColor === lightTheme.colors.highlight,
    ).length;
}

/** The route's texts and hints show exactly as often as the case lists them. */
export function expectTextsAndHints({ texts, hints = [] }: RouteCase) {
  for (const [text, count] of countOf(texts)) {
    expect([text, screen.queryAllByText(text, exactly).length]).toEqual([text, count]);
  }
  for (const [hint, count] of countOf(hints)) {
    expect([hint, screen.queryAllByPlaceholderText(hint, exactly).length]).toEqual([hint, count]);
  }
}

/** Each of the route's taps, made afresh over `base`, leads where the case says. */
export async function expectTapsLead(base: RouteName, { route, taps, inert = [] }: RouteCase) {
  for (const text of inert) {
    fireEvent.press(screen.getAllByText(text, exactly)[0]);
    await settle();
    expect([text, stackRouteNames()]).toEqual([text, [base, route]]);
  }
  for (const tap of taps) {
    await openOver(base, route);
    fireEvent.press(screen.getByRole('button', { name: tap.press }));
    await settle();
    const expected = tap.leadsTo === 'back' ? [base] : [base, route, tap.leadsTo];
    expect([tap.press, stackRouteNames()]).toEqual([tap.press, expected]);
  }
}
