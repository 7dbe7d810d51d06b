/*
 * Runs tables of cases through the two functions that turn a keyboard kind into a typing filter
 * and into the type and inputmode of a field.
 */
import { expect, it } from 'vitest';
import { inputFilterFor, inputPresentationFor, type KeyboardKind } from './inputFilters.ts';

it.each<[KeyboardKind, string, string]>([
  [{ kind: 'number' }, '-12, 5', '12,5'],
  [{ kind: 'number', decimal: true }, '1 2.5-', '12.5'],
  [{ kind: 'number', decimal: false }, '1,2.5 -3', '1253'],
  // Only comma, space, point and hyphen: the characters between space and point stay.
  [{ kind: 'number', decimal: false }, '1!#$%&()*+/2', '1!#$%&()*+/2'],
])('filters %j: %j becomes %j', (keyboard, typed, kept) => {
  // Should no filter come back, the optional call gives undefined and the comparison fails with a
  // readable message.
  expect(inputFilterFor(keyboard)?.(typed)).toBe(kept);
});

it.each<KeyboardKind>([{ kind: 'text' }, { kind: 'multiline' }, { kind: 'email' }, { kind: 'phone' }])(
  'leaves %j unfiltered',
  (keyboard) => {
    expect(inputFilterFor(keyboard)).toBeUndefined();
  },
);

it.each<[KeyboardKind, string, string]>([
  [{ kind: 'number' }, 'text', 'decimal'],
  [{ kind: 'number', decimal: false }, 'text', 'numeric'],
  [{ kind: 'phone' }, 'tel', 'tel'],
  [{ kind: 'email' }, 'email', 'email'],
  [{ kind: 'url' }, 'url', 'url'],
  [{ kind: 'text' }, 'text', 'text'],
])('presents %j as type %s with inputmode %s', (keyboard, type, inputMode) => {
  // toMatchObject compares just the two listed properties, so multiline is not checked by this
  // table.
  expect(inputPresentationFor(keyboard)).toMatchObject({ type, inputMode });
});
