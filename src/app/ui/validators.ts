import { parseDecimal, parseInteger } from '../format/parse.ts';
import { isBlankText, isNullOrEmptyText } from '../format/text.ts';
import { youtubeVideoId } from '../format/videoId.ts';
import { isValidEmail } from './email.ts';

/** A rule of a form field: the check says whether the field's text is acceptable. */
export interface Validator {
  readonly message: string;
  check(text: string | null | undefined): boolean;
}

type Text = string | null | undefined;

export function requiredValidator(message: string): Validator {
  return { message, check: (text) => !isBlankText(text) };
}

/** Empty, or a number that is not negative; "," and "." both serve as decimal separator. */
export function numberValidator(message: string): Validator {
  return {
    message,
    check: (text) => {
      if (isNullOrEmptyText(text)) return true;
      const value = parseDecimal(text);
      return value !== undefined && value >= 0;
    },
  };
}

/** A check that reads the text with `read` (unreadable text fails) and accepts the value with `accept`. */
function readingValidator(
  message: string,
  read: (text: Text) => number | undefined,
  accept: (value: number) => boolean,
): Validator {
  return {
    message,
    check: (text) => {
      const value = read(text);
      return value !== undefined && accept(value);
    },
  };
}

export function integerFromValidator(message: string, bound = 1): Validator {
  return readingValidator(message, parseInteger, (value) => value >= bound);
}

export function integerUpToValidator(message: string, bound = 10000): Validator {
  return readingValidator(message, parseInteger, (value) => value <= bound);
}

export function numberFromValidator(message: string, bound = 1.0): Validator {
  return readingValidator(message, parseDecimal, (value) => value >= bound);
}

export function numberUpToValidator(message: string, bound = 10000.0): Validator {
  return readingValidator(message, parseDecimal, (value) => value <= bound);
}

/** Empty passes: only a required validator in the same list rejects an empty field. */
export function emailValidator(message = 'Adresa de email nu este corectă'): Validator {
  return { message, check: (text) => isBlankText(text) || isValidEmail((text ?? '').trim()) };
}

// Ten digits grouped 4-3-3 (separators optional), or "+" with eleven digits.
const phonePattern = /^(\+[0-9]|)?([0-9]{4}){1}?(\s|\.|-)?([0-9]{3}(\s|\.|-|)){2}$/;

export function isValidPhone(text: string): boolean {
  return phonePattern.test(text);
}

export function phoneValidator(message = 'Numărul de telefon nu este corect.'): Validator {
  return { message, check: (text) => isBlankText(text) || isValidPhone((text ?? '').trim()) };
}

export function videoLinkValidator(message = 'Link-ul de YouTube pentru rețetă nu este valid.'): Validator {
  return { message, check: (text) => isNullOrEmptyText(text) || youtubeVideoId(text) !== undefined };
}

/**
 * The message of the first validator that rejects the text, or undefined when every one accepts it.
 * `onFailed` runs once, for that first rejection.
 */
export function firstValidationError(
  text: Text,
  validators: readonly Validator[] | undefined,
  onFailed?: () => void,
): string | undefined {
  for (const validator of validators ?? []) {
    if (!validator.check(text)) {
      onFailed?.();
      return validator.message;
    }
  }
  return undefined;
}
