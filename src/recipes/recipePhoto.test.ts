/*
 * Runs pickRecipePhoto with a fake picker and a stubbed cropper through a kept photo, a cancelled
 * crop and a cancelled pick, counting revoked object URLs to see that the original is released.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeImagePicker } from '../platform/imagePicker.ts';
import { pickRecipePhoto } from './recipePhoto.ts';

afterEach(() => vi.restoreAllMocks());

describe('recipe photo', () => {
  it.each([
    { name: 'a cropped photo', pick: 'fixture' as const, cropped: true, kept: true },
    { name: 'a cancelled crop', pick: 'fixture' as const, cropped: false, kept: false },
    { name: 'a cancelled pick', pick: 'cancel' as const, cropped: true, kept: false },
  ])('$name: a photo kept $kept, a picked original released', async ({ pick, cropped, kept }) => {
    // The spy sits on the global URL, so its calls must be cleared between cases.
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const picker = new FakeImagePicker().willAnswer(pick);
    const jpeg = new Blob(['cropped'], { type: 'image/jpeg' });
    const cropSquare = vi.fn(async () => (cropped ? jpeg : null));
    const photo = await pickRecipePhoto({ picker, cropSquare }, 'gallery');
    expect(picker.picks).toEqual([{ source: 'gallery', maxWidth: 800 }]);
    expect(photo?.blob ?? null).toBe(kept ? jpeg : null);
    // A cancelled pick returns before the try block and revokes nothing; both crop outcomes pass
    // through finally and revoke once.
    expect(revoke).toHaveBeenCalledTimes(pick === 'cancel' ? 0 : 1);
    // The kept photo's own address stays usable for the tile.
    if (photo) expect(revoke.mock.calls[0]?.[0]).not.toBe(photo.previewUrl);
  });
});
