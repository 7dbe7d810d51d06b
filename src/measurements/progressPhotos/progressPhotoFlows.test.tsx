// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { FakeImagePicker, type ScriptedPick } from '../../platform/imagePicker.ts';
import { ProgressPhotoType } from '../measurementEnums.ts';
import { progressPhotoActionsOf } from './openProgressPhotos.tsx';
import { ProgressPhotoDayState } from './progressPhotoDayState.ts';
import { newDayView } from './progressPhotoRecords.ts';
import type { ProgressPhotoRepository } from './progressPhotoRepository.ts';

/** A navigation whose source sheet answers `choice` and whose other screens close with nothing. */
function scriptedNavigation(choice: string | undefined): Navigation {
  return {
    openPage: () => Promise.resolve(undefined),
    // The comma in the type parameter keeps the TSX parser from reading it as a tag. The cast is
    // needed because R is the caller's choice and cannot be checked against a string.
    showBottomSheetPanel: <R,>() => Promise.resolve(choice as R | undefined),
    showPopupRoute: () => Promise.resolve(undefined),
    closeCurrentPage: () => {},
    closeAll: () => {},
    open: () => Promise.resolve(undefined),
  };
}

/**
 * Runs the real addPhoto flow with a real day state for the back angle, and returns what each end
 * saw: saves sent, events shown, picks asked for and errors logged.
 */
async function addPhotoWith(choice: string | undefined, pick: ScriptedPick) {
  const saves: unknown[] = [];
  const repository = {
    savePhoto: (...args: unknown[]) => {
      saves.push(args);
      // None of the cases should get as far as a save; one that did would be recorded in saves and
      // fail the assertions on it.
      return Promise.resolve(OperationResult.ofError('not expected'));
    },
    deletePhoto: () => Promise.resolve(OperationResult.ofValue(undefined)),
  } as unknown as ProgressPhotoRepository;
  const picker = new FakeImagePicker().willAnswer(pick);
  const errors: unknown[] = [];
  const actions = progressPhotoActionsOf(scriptedNavigation(choice), {
    repository,
    picker,
    logger: { error: (...args: unknown[]) => errors.push(args) } as never,
  });
  const list = { putSavedDay: () => {}, replaceDay: () => {}, reload: () => Promise.resolve() };
  const state = new ProgressPhotoDayState(repository, list, newDayView(new Date(2024, 4, 3)));
  const events: ViewEvent[] = [];
  // Subscribed before the flow starts, so that no event of it is missed.
  state.viewEvents.subscribe((event) => events.push(event));
  await actions.addPhoto(state, ProgressPhotoType.Back);
  return { saves, events, picker, errors };
}

describe('adding a progress photo', () => {
  // The first row keeps a usable photo ready in the picker, so its count of 0 shows that the
  // picker was never asked, not that it had nothing to give.
  it.each([
    ['the source sheet is dismissed', undefined, 'fixture' as const, 0],
    ['the picker is cancelled', 'camera', 'cancel' as const, 1],
  ])('sends and shows nothing when %s', async (_, choice, pick, picks) => {
    const { saves, events, picker, errors } = await addPhotoWith(choice, pick);
    // The logged errors are compared too because addPhoto swallows rejections: a flow that broke
    // halfway would otherwise look like a quiet cancellation.
    expect([saves, events, errors]).toEqual([[], [], []]);
    expect(picker.picks).toHaveLength(picks);
  });

  it('asks the camera for a photo at most 800 px tall', async () => {
    const { picker } = await addPhotoWith('camera', 'cancel');
    // The height is written out instead of taken from the constant, so changing the constant fails
    // here.
    expect(picker.picks).toEqual([{ source: 'camera', maxHeight: 800 }]);
  });

  // takePhoto gives a rejected pick and a crop answering 'unreadable' the same message, so both
  // rows expect one identical dialog.
  it.each([
    ['a file that is not an image', { blob: new Blob(['GIF89a…'], { type: 'image/gif' }) }],
    ['a picker that cannot read the file', { error: new Error('unreadable') }],
  ])('explains %s in Romanian and sends nothing', async (_, pick) => {
    const { saves, events } = await addPhotoWith('gallery', pick);
    expect(saves).toEqual([]);
    // Comparing the whole array also proves that nothing else was shown besides this dialog.
    expect(events).toEqual([
      expect.objectContaining({
        dialogTitle: 'Eroare salvare poză.',
        dialogMessage: expect.stringContaining('nu este o imagine'),
      }),
    ]);
  });
});
