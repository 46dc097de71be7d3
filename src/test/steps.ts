// Steps shared by the screen tests: act on the screen as the user does.
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PRESS_RUN_MS } from '@/components/actionPress';

import type { renderApp } from './render';

export type App = Awaited<ReturnType<typeof renderApp>>;

export async function reach(app: App, route: string) {
  await waitFor(() => expect(app.currentRoute()).toBe(route));
}

export function onScreen(route: string) {
  return within(screen.getByTestId(`screen-${route}`));
}

// A press, with the screen's updates run before it returns.
export const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });

// Where a text shows twice (a screen's heading and an alert's button), the alert drawn last.
export const pressLast = (text: string) =>
  act(async () => {
    const found = screen.getAllByText(text);
    fireEvent.press(found[found.length - 1]);
  });

export const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Typing as a person does: into the field, its earlier text cleared, one key after the other.
async function typeInto(field: ReactTestInstance, text: string) {
  const user = userEvent.setup();
  await user.clear(field);
  if (text) await user.type(field, text);
}

export const type = (testID: string, text: string) => typeInto(screen.getByTestId(testID), text);

export function pressIn(route: string, text: string) {
  fireEvent.press(onScreen(route).getByText(text));
}

// A finger's tap: the touch ends on the element, which then presses. Unlike `pressIn`, the screen
// learns that a tap happened, so a tap right after it counts as the second tap of a double tap.
export function tap(element: ReactTestInstance) {
  fireEvent(element, 'touchEndCapture');
  fireEvent.press(element);
}

export const tapIn = (route: string, text: string) => tap(onScreen(route).getByText(text));

// Past the time a double tap's second tap could still come.
export const afterTapRun = () =>
  act(() => new Promise<void>((done) => setTimeout(done, PRESS_RUN_MS)));

export const typeIn = (route: string, testID: string, text: string) =>
  typeInto(onScreen(route).getByTestId(testID), text);

// From the landing screen through the walkthrough to the page asked for.
export async function walkTo(app: App, page: number) {
  await reach(app, 'LoginMain');
  pressIn('LoginMain', 'Je crée mon compte');
  for (let n = 1; n < page; n += 1) {
    await reach(app, `Wt${n}`);
    pressIn(`Wt${n}`, 'Suivant');
  }
  await reach(app, `Wt${page}`);
}

// The alert on show: its title, message and button labels.
// French typography's no-break spaces read as blanks, as the queries' own text matching reads them.
const asRead = (text: unknown) =>
  typeof text === 'string' ? text.replace(/[\u00a0\u202f]/g, ' ') : text;

export async function shownAlert() {
  const box = await screen.findByRole('alert');
  const texts = within(box)
    .queryAllByText(/.*/)
    .map((node) => asRead(node.props.children));
  const buttons = within(box)
    .queryAllByRole('button')
    .map((node) => asRead(node.props.accessibilityLabel));
  return { title: texts[0], message: texts[1], buttons };
}

export function pressAlertButton(label: string) {
  fireEvent.press(within(screen.getByRole('alert')).getByLabelText(label));
}
