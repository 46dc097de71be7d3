// Phones move the screen reader into a dialog themselves (the modal view) and close it with the
// system back or the escape gesture: nothing to hold here.
export function holdFocus(_box: unknown, _onEscape?: () => void): () => void {
  return () => {};
}
