/*
 * Runs the form validators over tables of accepted and rejected texts, then checks how a list of
 * them is reduced to one message. The validators are built once at the top and shared by the
 * tests, which is possible because they hold no state between checks. The phone pattern is also
 * tested directly, without the trimming and the pass for blank text that its validator adds.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  emailValidator,
  firstValidationError,
  integerFromValidator,
  integerUpToValidator,
  isValidPhone,
  numberFromValidator,
  numberUpToValidator,
  numberValidator,
  phoneValidator,
  requiredValidator,
  videoLinkValidator,
  type Validator,
} from './validators.ts';

const required = requiredValidator('Câmp obligatoriu');
const number = numberValidator('Valoarea trebuie să fie numerică');
/**
 * No bound is passed to these four, so the cases run against the defaults: 1 for the lower limits
 * and 10000 for the upper ones, both inclusive.
 */
const durationFrom = integerFromValidator('Durata activitatii trebuie sa fie mai mare ca 0');
const durationUpTo = integerUpToValidator('Durata activitatii trebuie sa fie mai mica decat 10000');
const caloriesFrom = numberFromValidator('Numarul caloriilor consumate trebuie sa fie mai mare ca 1');
const caloriesUpTo = numberUpToValidator('Numarul caloriilor consumate trebuie sa fie mai mica decat 10000');
const email = emailValidator();
const phone = phoneValidator();
const video = videoLinkValidator();

describe('validators', () => {
  // Empty text separates the kinds: the number, e-mail, phone and video rules let it pass, while
  // the required rule and the four range rules reject it. Among the range rules, 12.5 fails the
  // integer one although it is above 1, because the text must first read as an integer.
  it.each<[string, string | null | undefined, boolean, Validator]>([
    ['required', 'Ana', true, required],
    ['required', ' x ', true, required],
    ['required', '', false, required],
    ['required', '   ', false, required],
    ['required', null, false, required],
    ['number', '12,5', true, number],
    ['number', '12.5', true, number],
    ['number', '0', true, number],
    ['number', '', true, number],
    ['number', undefined, true, number],
    ['number', '-1', false, number],
    ['number', 'doi', false, number],
    ['number', '1,2,3', false, number],
    ['integer from 1', '1', true, durationFrom],
    ['integer from 1', '0', false, durationFrom],
    ['integer from 1', '12.5', false, durationFrom],
    ['integer from 1', '12,5', false, durationFrom],
    ['integer from 1', '', false, durationFrom],
    ['integer up to 10000', '10000', true, durationUpTo],
    ['integer up to 10000', '10001', false, durationUpTo],
    ['integer up to 10000', 'abc', false, durationUpTo],
    ['number from 1', '1', true, caloriesFrom],
    ['number from 1', '0,99', false, caloriesFrom],
    ['number from 1', 'x', false, caloriesFrom],
    ['number up to 10000', '9999,9', true, caloriesUpTo],
    ['number up to 10000', '10000.1', false, caloriesUpTo],
    ['number up to 10000', '', false, caloriesUpTo],
    ['e-mail', 'ana@exemplu.ro', true, email],
    ['e-mail', '  ana@exemplu.ro ', true, email],
    ['e-mail', 'ana@exemplu', false, email],
    ['e-mail', '', true, email],
    ['e-mail', '  ', true, email],
    ['phone', '', true, phone],
    ['phone', '+40 712 345 678', false, phone],
    ['phone', '0712 345 678', true, phone],
    ['video link', 'https://youtu.be/dQw4w9WgXcQ', true, video],
    ['video link', 'https://exemplu.ro/video', false, video],
    ['video link', '', true, video],
  ])('%s on %j: %s', (_kind, text, expected, validator) => {
    // The answer must be a real boolean, since toBe does not accept a merely truthy value.
    expect(validator.check(text)).toBe(expected);
  });

  // Without a plus the pattern wants four digits, then three and three, each group optionally
  // followed by one separator; that is why a trailing space passes and "071 234 5678" does not.
  // With a plus, one digit comes before the group of four: "+40712345678" splits into +4, 0712,
  // 345 and 678, while the space in "+40 712" breaks that group.
  it.each([
    ['0712345678', true],
    ['0712 345 678', true],
    ['0712-345-678', true],
    ['0712.345.678', true],
    ['+40712345678', true],
    ['+40 712 345 678', false],
    ['071 234 5678', false],
    ['071234567', false],
    ['07123456789', false],
    ['0712 345 678 ', true],
    ['o712345678', false],
  ])('phone pattern on %j: %s', (text, expected) => {
    expect(isValidPhone(text)).toBe(expected);
  });

  it('uses the messages of its kind by default', () => {
    expect([email.message, phone.message, video.message]).toEqual([
      'Adresa de email nu este corectă',
      'Numărul de telefon nu este corect.',
      'Link-ul de YouTube pentru rețetă nu este valid.',
    ]);
  });
});

describe('firstValidationError', () => {
  it('reports only the first failing message and runs onFailed once', () => {
    const onFailed = vi.fn();
    const emailRequired = requiredValidator('Adresa de email este obligatorie');
    // The e-mail rule accepts empty text, so this message can come only from the required rule.
    expect(firstValidationError('', [emailRequired, email], onFailed)).toBe(
      'Adresa de email este obligatorie',
    );
    // "x@" is not blank, so the loop goes past the required rule and stops at the e-mail one.
    expect(firstValidationError('x@', [emailRequired, email], onFailed)).toBe(
      'Adresa de email nu este corectă',
    );
    // One run for each of the two rejected calls above.
    expect(onFailed).toHaveBeenCalledTimes(2);
  });

  it('accepts anything without validators', () => {
    const onFailed = vi.fn();
    // A missing list counts as an empty one, so even an undefined text is accepted.
    expect(firstValidationError(undefined, undefined, onFailed)).toBeUndefined();
    expect(firstValidationError('', [], onFailed)).toBeUndefined();
    expect(firstValidationError('a@b.ro', [required, email], onFailed)).toBeUndefined();
    expect(onFailed).not.toHaveBeenCalled();
  });
});
