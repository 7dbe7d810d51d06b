// A field that takes the focus when its screen opens. The browser's own autofocus works only once per
// document, and an Ionic modal moves the focus to itself when its entrance ends; so the field is focused
// at once (pages and the app's own sheets) and again when the modal around it has come in.

/** Focuses `element` now and once its modal has presented; the returned function stops waiting. */
export function focusWhenShown(
  element: Pick<Element, 'closest' | 'isConnected'>,
  focus: () => void,
): () => void {
  const modal = element.closest('ion-modal');
  let stopped = false;
  const focusIfOpen = () => {
    if (!stopped && element.isConnected) focus();
  };
  focusIfOpen();
  modal?.addEventListener('ionModalDidPresent', focusIfOpen, { once: true });
  return () => {
    stopped = true;
    modal?.removeEventListener('ionModalDidPresent', focusIfOpen);
  };
}
