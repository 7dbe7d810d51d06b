/** What a field exposes for moving the focus: Ionic's inputs and text areas fit it. */
export interface FocusTarget {
  setFocus(): Promise<void>;
  getInputElement(): Promise<HTMLElement>;
}

export interface FocusHandle {
  current: FocusTarget | null;
}

/** Takes the focus from one field and gives it to the next, as the keyboard's "next" key does. */
export async function moveFocus(from: FocusHandle, to: FocusHandle): Promise<void> {
  const input = await from.current?.getInputElement();
  input?.blur();
  await to.current?.setFocus();
}
