/*
 * Replays sequences of route changes through the screen view state and checks which routes would
 * be reported. The state goes from onContainerReady through each onRouteChange in turn, so a row's
 * result depends on the order of its steps.
 */
import {
  initialScreenViewState,
  isReported,
  onContainerReady,
  onRouteChange,
  type ScreenViewState,
} from './screenViews';

type Step = [route: string, trackingAllowed: boolean];

// Replays route changes after the container reports "Home" as its first route and returns the
// routes that would be reported, in order.
function reported(steps: Step[]): string[] {
  let state: ScreenViewState = onContainerReady(initialScreenViewState, 'Home');
  const sent: string[] = [];
  for (const [route, allowed] of steps) {
    const next = onRouteChange(state, route, allowed);
    // A report is due only when this step changed routeToReport; an unchanged value was already
    // dealt with. isReported then drops routes such as Question.
    if (next.routeToReport !== state.routeToReport && isReported(next.routeToReport)) {
      sent.push(next.routeToReport);
    }
    state = next;
  }
  return sent;
}

describe('screen views of route changes', () => {
  // In the row that turns tracking back on, Home arrives while it is off and is not stored, so the
  // second newsFeed still equals the last stored route and sends nothing; UserProfile differs and
  // is sent.
  it.each<[string, Step[], string[]]>([
    ['the first route is never reported', [['Home', true]], []],
    [
      'Home to Bill and back reports Home once',
      [
        ['Bill', true],
        ['Home', true],
      ],
      ['Home'],
    ],
    [
      'Question is never reported',
      [
        ['Question', true],
        ['Home', true],
      ],
      ['Home'],
    ],
    [
      'nothing while tracking is off',
      [
        ['newsFeed', false],
        ['UserProfile', false],
      ],
      [],
    ],
    [
      'back on, the next route differing from the last one stored while on is reported',
      [
        ['newsFeed', true],
        ['Home', false],
        ['newsFeed', true],
        ['UserProfile', true],
      ],
      ['newsFeed', 'UserProfile'],
    ],
    [
      'a route equal to the last stored one is not reported again',
      [
        ['newsFeed', true],
        ['newsFeed', true],
      ],
      ['newsFeed'],
    ],
  ])('%s', (_label, steps, expected) => {
    expect(reported(steps)).toEqual(expected);
  });
});
