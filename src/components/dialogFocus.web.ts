// On the web a dialog holds the keyboard while it is open: the focus moves into it, Tab and
// Shift+Tab go round its own controls, Escape closes it where it has a close, and once it closes
// the focus goes back to what opened it. Dialogs opened over one another stack: only the top one
// answers the keys.

type Held = { box: HTMLElement; onEscape?: () => void };

const held: Held[] = [];

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[aria-hidden="true"], [aria-disabled="true"]'),
  );
}

// Keys are the top dialog's while the focus is in it or nowhere; an alert drawn over it keeps its own.
function answers(entry: Held): boolean {
  if (held[held.length - 1] !== entry) return false;
  const active = document.activeElement;
  return active === null || active === document.body || entry.box.contains(active);
}

export function holdFocus(box: HTMLElement | null, onEscape?: () => void): () => void {
  if (!box || typeof document === 'undefined') return () => {};
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const entry: Held = { box, onEscape };
  held.push(entry);
  if (!box.hasAttribute('tabindex')) box.setAttribute('tabindex', '-1');
  box.focus({ preventScroll: true });

  const onKey = (event: KeyboardEvent) => {
    if (!answers(entry)) return;
    if (event.key === 'Escape') {
      if (!entry.onEscape) return;
      event.preventDefault();
      event.stopPropagation();
      entry.onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const items = focusables(box);
    const active = document.activeElement;
    event.preventDefault();
    if (items.length === 0) {
      box.focus({ preventScroll: true });
      return;
    }
    const at = items.indexOf(active as HTMLElement);
    const next = event.shiftKey
      ? at <= 0
        ? items[items.length - 1]
        : items[at - 1]
      : at === -1 || at === items.length - 1
        ? items[0]
        : items[at + 1];
    next.focus();
  };
  document.addEventListener('keydown', onKey, true);

  return () => {
    document.removeEventListener('keydown', onKey, true);
    const index = held.indexOf(entry);
    if (index !== -1) held.splice(index, 1);
    // Only when the focus is still the dialog's: a control in it may have sent it elsewhere.
    const active = document.activeElement;
    const ours = active === null || active === document.body || box.contains(active);
    if (ours && opener && opener.isConnected) opener.focus({ preventScroll: true });
  };
}
