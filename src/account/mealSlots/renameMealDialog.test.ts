/*
 * Checks the dialog's name rule without rendering anything: a blank text is refused as missing,
 * the name is compared after trimming, so " Cină " counts as taken, and null means it may be
 * saved.
 */
import { describe, expect, it } from 'vitest';
import { renameMealError } from './RenameMealDialog.tsx';

describe('the rename dialog checks', () => {
  // The screen asks about the other slots only: Prânz and Cină.
  const isNameTaken = (name: string) => ['Prânz', 'Cină'].includes(name);

  it.each([
    ['', 'Numele mesei este obligatoriu'],
    ['   ', 'Numele mesei este obligatoriu'],
    ['Prânz', 'Exista alta masa cu acelasi nume.'],
    [' Cină ', 'Exista alta masa cu acelasi nume.'],
    ['Mic dejun', null],
    ['Gustare de seară', null],
  ])('"%s"', (text, error) => {
    expect(renameMealError(text, isNameTaken)).toBe(error);
  });
});
