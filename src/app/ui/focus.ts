/** What a field exposes for moving the focus: Ionic's inputs and text areas fit it. */
export interface FocusTarget {
  setFocus(): Promise<void>;
  getInputElement(): Promise<HTMLElement>;
}

/** A screen's handle on one field, given to the field as `focusRef` (a `useRef<FocusTarget>(null)`). */
export interface FocusRef {
  current: FocusTarget | null;
}

/** Takes the focus from one field and gives it to the next, as the keyboard's "next" key does. */
export async function moveFocus(from: FocusRef, to: FocusRef): Promise<void> {
  const input = await from.current?.getInputElement();
  input?.blur();
  await to.current?.setFocus();
}
