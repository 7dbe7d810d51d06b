/*
 * Runs updateFromStore against fake links and a close spy, covering a store listing that can be
 * opened and one that cannot.
 */
import { describe, expect, it, vi } from 'vitest';
import { STORE_LISTING_ADDRESS } from '../app/session/contactAddresses.ts';
import { updateFromStore } from './NewVersionDialog.tsx';

describe('updateFromStore', () => {
  it.each([
    ['an openable listing is opened and the dialog stays for the return', true, 1, 0],
    ['a listing that cannot be opened only closes the dialog', false, 0, 1],
  ])('%s', async (_name, openable, opened, closed) => {
    const links = { canOpen: vi.fn(async () => openable), open: vi.fn(async () => true) };
    const close = vi.fn();
    await updateFromStore(links, close);
    expect(links.open).toHaveBeenCalledTimes(opened);
    // The address matters only in the first case; in the second, open must not be called at all.
    if (opened) expect(links.open).toHaveBeenCalledWith(STORE_LISTING_ADDRESS);
    expect(close).toHaveBeenCalledTimes(closed);
  });
});
