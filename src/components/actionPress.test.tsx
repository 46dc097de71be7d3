/*
 * Drives a real ActionButton inside a stack to check when a press reaches its action. Three
 * reasons to ignore a press are covered: a repeated click, an action still running, and a screen
 * that is no longer in front. The count of action calls, or the resulting list of routes, tells
 * which presses got through.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@/test';
import { Text } from 'react-native';

import { ActionButton } from './ActionButton';
import { renderInStack } from '@/test/renderInStack';

// A click's `detail` is its place in a run of quick clicks at one spot: 2 for a double click's
// second.
const click = (detail: number) => ({ nativeEvent: { detail } });

/**
 * Exposes a promise's resolve and reject, so a test decides when the running action ends. The
 * executor runs synchronously, so both are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function renderButton(action: () => unknown) {
  function First() {
    return (
      <ActionButton mode="contained" onPress={action}>
        Continuer
      </ActionButton>
    );
  }
  function Second() {
    return <Text>Écran suivant</Text>;
  }
  return renderInStack({ First, Second });
}

/**
 * Looks the button up again at each press; the event is optional.
 */
const press = (event?: object) =>
  fireEvent.press(screen.getByRole('button', { name: 'Continuer' }), event);

describe('the action press rule', () => {
  // A detail above 1 marks a repeat, so clicks 1, 2, 3 give one call, while 0 and 0 give two. The
  // mock returns no promise, so nothing stays pending between presses.
  it.each([
    ['single presses of a quick action', [click(1), click(1), undefined], 3],
    ['a double click: its second click is ignored', [click(1), click(2)], 1],
    ['a triple click', [click(1), click(2), click(3)], 1],
    ['key presses, which count no clicks', [click(0), click(0)], 2],
  ])('%s', (_label, events, calls) => {
    const action = jest.fn();
    renderButton(action);
    for (const event of events) press(event);
    expect(action).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['succeeds', (pending: ReturnType<typeof deferred>) => pending.resolve()],
    ['fails', (pending: ReturnType<typeof deferred>) => pending.reject(new Error('refusé'))],
  ])('ignores presses while its action runs, and takes them again once it %s', async (_l, end) => {
    // Reassigned later: the action reads this variable when called, so the second run gets a
    // promise of its own.
    let pending = deferred();
    const action = jest.fn(() => pending.promise);
    renderButton(action);
    press();
    press();
    expect(action).toHaveBeenCalledTimes(1);
    const running = pending;
    pending = deferred();
    // The failing case logs a warning; console.warn is muted to keep it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(async () => {
      end(running);
      // The button attached its handlers to this promise first, so they have run by the time this
      // wait ends. The catch keeps the expected rejection from failing the test.
      await running.promise.catch(() => {});
    });
    warn.mockRestore();
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('ignores presses once its screen is no longer the focused one', async () => {
    // The action may name navigation before it is assigned, because it runs only on a press.
    const { navigation } = renderButton(() => navigation.dispatch(StackActions.push('Second')));
    // Held from before the push, so the same element can be pressed once its screen is covered.
    const button = screen.getByRole('button', { name: 'Continuer' });
    fireEvent.press(button);
    await screen.findByText('Écran suivant');
    // The covered screen's button, still drawn under the new one.
    fireEvent.press(button);
    // push adds a route each time, so a second accepted press would show as another Second at the
    // end.
    expect(navigation.getState()?.routes.map((route) => route.name)).toEqual(['First', 'Second']);
  });
});
