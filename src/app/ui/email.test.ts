/*
 * Pins down which addresses isValidEmail accepts, through a table of address and expected answer.
 * Many rows come in pairs on either side of a limit, such as a domain label of 63 or 64
 * characters. A last test measures the generated addresses, so the length rows are known to sit at
 * the limit.
 */
import { expect, it } from 'vitest';
import { isValidEmail } from './email.ts';

const local64 = 'a'.repeat(64);
/**
 * Four labels of 50 letters with their dots make 204 characters, and the last label fills the
 * rest: 48 letters for 252. The length must therefore be above 204.
 */
const domainOf = (length: number) => `${`${'b'.repeat(50)}.`.repeat(4)}${'e'.repeat(length - 204)}`;

it.each([
  ['ana@exemplu.ro', true],
  ['ana.maria+nutritie@mail.exemplu.ro', true],
  ["o'brien!#$%&*/=?^_`{|}~-@exemplu.ro", true],
  ['ana@ex-emplu.ro', true],
  ['ana@exemplu.ro1', false],
  ['ana@exemplu', false],
  ['ana@exemplu.ro.', false],
  ['ana@.exemplu.ro', false],
  ['ana@exemplu..ro', false],
  ['ana@-exemplu.ro', false],
  ['ana@exemplu-.ro', false],
  [`ana@${'x'.repeat(64)}.ro`, false],
  [`ana@${'x'.repeat(63)}.ro`, true],
  ['ana..maria@exemplu.ro', false],
  ['.ana@exemplu.ro', false],
  ['ana.@exemplu.ro', false],
  ['"ana maria"@exemplu.ro', true],
  ['"ana\\"maria"@exemplu.ro', true],
  ['"ana@exemplu.ro', false],
  ['"ană"@exemplu.ro', false],
  ['ană@exemplu.ro', false],
  ['ana@exemplu.rö', false],
  ['ana@1.2.3.4', false],
  ['ana@[10.20.30.40]', true],
  ['ana@[1.2.3.4]', false],
  ['ana@[10.20.30.256]', false],
  ['ana@[10.20.30]', false],
  ['ana@[10.20.30.40', false],
  ['ana@[10.20.30.40]x', false],
  ['ana@[IPv6:2001:db8:0:0:0:0:0:1]', true],
  ['ana@[IPv6:2001:db8::1]', true],
  ['ana@[IPv6:2001:db8:::1]', false],
  ['ana@[IPv6:2001::db8::1]', false],
  ['ana@[IPv6:2001:db8:0:0:0:1]', false],
  ['ana@[IPv6:::ffff:192.168.1.1]', true],
  ['ana@[IPv6:0:0:0:0:0:ffff:192.168.1.1]', true],
  ['ana@[IPv6:0:0:0:0:ffff:192.168.1.1]', false],
  ['anaexemplu.ro', false],
  ['ana@', false],
  ['@exemplu.ro', false],
  ['', false],
  [`${local64}@exemplu.ro`, true],
  [`${local64}a@exemplu.ro`, false],
  [`a@${domainOf(252)}`, true],
  [`a@${domainOf(253)}`, false],
])('isValidEmail(%j) is %s', (address, expected) => {
  expect(isValidEmail(address)).toBe(expected);
});

// At 255 the last label has 49 letters, well under 63, so the total length is what fails.
it('counts the whole length: 254 characters can pass, 255 fail', () => {
  expect(`a@${domainOf(252)}`).toHaveLength(254);
  expect(`a@${domainOf(253)}`).toHaveLength(255);
});
