/**
 * @jest-environment jsdom
 */
import { holdFocus } from './dialogFocus.web';

// A page with an opener, and a dialog of three controls (one disabled, one hidden) over it.
function page() {
  document.body.innerHTML = `
    <button id="opener">Ouvrir</button>
    <div id="dialog" role="dialog">
      <div id="first" role="button" tabindex="0">Un</div>
      <button id="off" disabled>Éteint</button>
      <div aria-hidden="true"><button id="hidden">Caché</button></div>
      <input id="field" />
      <div id="last" role="button" tabindex="0">Fermer</div>
    </div>
    <div id="alert"><button id="alert-ok">OK</button></div>`;
  // Every lookup reads the live document, so an id resolves only while the markup set above is in
  // place.
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  // The opener must have the focus before holdFocus runs, because holdFocus takes the active
  // element of that moment as the one to return to.
  byId('opener').focus();
  return byId;
}

/**
 * Sends the key from the focused element, as a keyboard would, and returns the event so that a
 * test can read defaultPrevented, which stays false unless the event is cancelable. A dispatched
 * Tab moves no focus by itself, so a change of focus seen afterwards is the work of holdFocus.
 */
const key = (name: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', {
    key: name,
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

const focused = () => document.activeElement?.id;

// Only the markup is reset here. The stack of held dialogs and the document's key listeners
// outlive a test, so each test must call its own release functions.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('a dialog on the web', () => {
  it('takes the focus, and Tab and Shift+Tab go round its own enabled, shown controls', () => {
    const byId = page();
    const release = holdFocus(byId('dialog'));
    // The dialog element has no tabindex in the markup; it can take the focus because holdFocus
    // gives it -1.
    expect(focused()).toBe('dialog');
    // From the dialog itself the index among its controls is -1, so the first Tab goes to index 0.
    // The disabled and the aria-hidden buttons are not in the list, which leaves three stops.
    const visited = [1, 2, 3].map(() => {
      key('Tab');
      return focused();
    });
    expect(visited).toEqual(['first', 'field', 'last']);
    // The focus is on index 2 of three, so Tab wraps to 0; Shift+Tab from 0 then wraps back to 2.
    key('Tab');
    expect(focused()).toBe('first');
    key('Tab', true);
    expect(focused()).toBe('last');
    release();
  });

  it('closes with Escape where it has a close, and leaves Escape alone where it has none', () => {
    const byId = page();
    const onEscape = jest.fn();
    const release = holdFocus(byId('dialog'), onEscape);
    // Calling onEscape does not release the hold: the entry and its listener stay until release
    // runs.
    expect(key('Escape').defaultPrevented).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
    release();

    // Without a callback the handler returns before preventDefault, so the event goes on
    // untouched.
    const withoutClose = holdFocus(byId('dialog'));
    expect(key('Escape').defaultPrevented).toBe(false);
    withoutClose();
  });

  it('gives the focus back to its opener, unless a control of it sent the focus elsewhere', () => {
    const byId = page();
    // Released at once, while the focus is still on the dialog element, which counts as inside it.
    holdFocus(byId('dialog'))();
    expect(focused()).toBe('opener');

    const release = holdFocus(byId('dialog'));
    // The focus is now outside the dialog, so release leaves it there although the opener is still
    // on the page.
    byId('alert-ok').focus();
    release();
    expect(focused()).toBe('alert-ok');
  });

  it('answers no key once closed, and leaves Tab to an alert drawn over it', () => {
    const byId = page();
    const onEscape = jest.fn();
    const release = holdFocus(byId('dialog'), onEscape);
    // This alert was never passed to holdFocus: the dialog is still top of the stack, and stays
    // silent only because the focus is outside it.
    byId('alert-ok').focus();
    expect(key('Tab').defaultPrevented).toBe(false);
    release();
    // With the focus back inside the dialog, silence can only come from release having removed the
    // listener.
    byId('first').focus();
    key('Escape');
    expect(onEscape).not.toHaveBeenCalled();
  });

  it('over another dialog: only the top one answers, and closing it goes back to its opener inside the first', () => {
    const byId = page();
    const under = jest.fn();
    const over = jest.fn();
    const releaseUnder = holdFocus(byId('dialog'), under);
    // The control focused here becomes the opener recorded for the second hold.
    byId('field').focus();
    const releaseOver = holdFocus(byId('alert'), over);
    expect(focused()).toBe('alert');
    // Both listeners sit on the document and both receive this key; the lower one gives up because
    // its entry is not last in the stack.
    key('Escape');
    expect([under.mock.calls.length, over.mock.calls.length]).toEqual([0, 1]);
    releaseOver();
    expect(focused()).toBe('field');
    // Removing the upper entry made the first dialog the top one again, so its callback now
    // answers.
    key('Escape');
    expect(under).toHaveBeenCalledTimes(1);
    releaseUnder();
  });
});
