/** The keyboard a field asks for; the flags only matter for numbers. */
export interface KeyboardKind {
  kind: 'text' | 'multiline' | 'number' | 'phone' | 'email' | 'url';
  signed?: boolean;
  decimal?: boolean;
}

export const textKeyboard: KeyboardKind = { kind: 'text' };

export type InputFilter = (text: string) => string;

/**
 * The filter applied to a field's text as it is typed. Number fields drop spaces and minus signs;
 * whole-number fields also drop commas and points, silently rather than with an error.
 */
export function inputFilterFor(keyboard: KeyboardKind): InputFilter | undefined {
  if (keyboard.kind !== 'number') return undefined;
  if (keyboard.decimal === false) return (text) => text.replace(/[, .-]/g, '');
  return (text) => text.replace(/[ -]/g, '');
}

/** How the field presents itself to the browser, so phones show the fitting keyboard. */
export interface InputPresentation {
  type: 'text' | 'tel' | 'email' | 'url';
  inputMode: 'text' | 'decimal' | 'numeric' | 'tel' | 'email' | 'url';
  multiline: boolean;
}

export function inputPresentationFor(keyboard: KeyboardKind): InputPresentation {
  switch (keyboard.kind) {
    case 'multiline':
      return { type: 'text', inputMode: 'text', multiline: true };
    case 'number':
      // type="number" would give an empty value for "12,3", which Romanian keyboards type.
      return {
        type: 'text',
        inputMode: keyboard.decimal === false ? 'numeric' : 'decimal',
        multiline: false,
      };
    case 'phone':
      return { type: 'tel', inputMode: 'tel', multiline: false };
    case 'email':
      return { type: 'email', inputMode: 'email', multiline: false };
    case 'url':
      return { type: 'url', inputMode: 'url', multiline: false };
    default:
      return { type: 'text', inputMode: 'text', multiline: false };
  }
}

/**
 * Drops the comma and every character from the space to the full stop in code order (space, "!" to "+",
 * ",", "-", "."), for fields of whole amounts where a pasted "1.250" means 1250.
 */
export const wholeAmountFilter: InputFilter = (text) => text.replace(/[, -.]/g, '');
