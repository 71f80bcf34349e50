import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootScope } from './RootScope';
import { RootScopeContext } from './RootScopeContext';
import { ServiceLocator } from './ServiceLocator';
import { useStateHolder } from './useStateHolder';
import { ChangeNotifier } from '@/core/notifier/ChangeNotifier';

class Counter extends ChangeNotifier {
  count = 0;

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

const built: Counter[] = [];
const registry = new ServiceLocator();
// A factory, as the state holders are registered: each root builds its own.
registry.registerFactory(Counter, () => {
  const counter = new Counter();
  built.push(counter);
  return counter;
});

function CountText({ testID }: { readonly testID: string }) {
  return <Text testID={testID}>{useStateHolder(Counter).count}</Text>;
}

function Root({ scope, name }: { readonly scope: RootScope; readonly name: string }) {
  return (
    <RootScopeContext.Provider value={scope}>
      <CountText testID={`${name}-first`} />
      <CountText testID={`${name}-second`} />
    </RootScopeContext.Provider>
  );
}

const shown = (testID: string) => screen.getByTestId(testID).props.children;

describe('useStateHolder', () => {
  it("gives every screen of a root the root's one instance, and redraws them at its changes", () => {
    render(
      <>
        <Root scope={new RootScope(registry)} name="a" />
        <Root scope={new RootScope(registry)} name="b" />
      </>,
    );
    expect(built).toHaveLength(2);

    act(() => built[0].increment());

    expect(['a-first', 'a-second', 'b-first', 'b-second'].map(shown)).toEqual([1, 1, 0, 0]);
  });

  it('refuses to read a state holder outside an app root, naming it', () => {
    // React reports the error it rethrows; the test wants only the throw.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => render(<CountText testID="alone" />)).toThrow(
      'Counter is read outside the app root',
    );
    reported.mockRestore();
  });
});
