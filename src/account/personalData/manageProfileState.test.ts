/*
 * Checks the personal data editor's state without rendering a page, and the range of the birth
 * date picker. A fake saver stands between the edits and the answer, so each test picks success or
 * failure and then compares what was sent, what was published and which view events were raised,
 * in order.
 */
import { describe, expect, it } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { Gender } from '../../core/profile/accountEnums.ts';
import { Profile } from '../../core/profile/profile.ts';
import { birthDateRange } from './birthDatePicker.tsx';
import { ManageProfileState, SAVE_ERROR_TITLE } from './manageProfileState.ts';
import { profileEditOf } from './profileUpdate.ts';
import { type ProfileEdit } from '../../core/profile/profileEdit.ts';

/**
 * Builds the state from a profile whose name and gender are null. The saver records the edit
 * before answering, and the events are subscribed to before any save starts, so the lists hold the
 * full sequence.
 */
function editing(answer: (edit: ProfileEdit) => OperationResult<Profile>) {
  const sent: ProfileEdit[] = [];
  const published: Profile[] = [];
  const state = new ManageProfileState(
    profileEditOf(new Profile({ fullName: null, gender: null })),
    async (edit) => {
      sent.push(edit);
      return answer(edit);
    },
    (profile) => published.push(profile),
  );
  const events: ViewEvent[] = [];
  state.viewEvents.subscribe((event) => events.push(event));
  return { state, sent, published, events };
}

describe('ManageProfileState', () => {
  it('starts a profile without name or gender at "" and "Nu spun", and saves the edits', async () => {
    const { state, sent, published, events } = editing((edit) =>
      OperationResult.ofValue(new Profile({ fullName: edit.fullName })),
    );
    expect(state.edit.getValue()).toEqual({
      fullName: '',
      gender: Gender.other,
      birthdate: null,
      activityLevel: null,
    });
    state.setFullName('Ana');
    state.setGender(Gender.female);
    // Level 0 is used on purpose: it is falsy, yet must reach the saver as 0 and not as null.
    state.setActivityLevel(0);
    expect(await state.saveProfile()).toBe(true);
    expect(sent).toEqual([{ fullName: 'Ana', gender: Gender.female, birthdate: null, activityLevel: 0 }]);
    expect(published.map((profile) => profile.fullName)).toEqual(['Ana']);
    // Exact equality also proves that a successful save raises no dialog.
    expect(events).toEqual([{ loading: true }, { loading: false }]);
  });

  it('keeps the edits and removes the overlay when the save fails', async () => {
    const { state, published, events } = editing(() => OperationResult.ofError('Fără conexiune.'));
    state.setFullName('Ana');
    expect(await state.saveProfile()).toBe(false);
    expect(state.edit.getValue().fullName).toBe('Ana');
    expect(published).toEqual([]);
    // The last event carries both the dialog and `loading: false`, so a failure needs no separate
    // event to remove the overlay.
    expect(events.at(-1)).toMatchObject({
      loading: false,
      dialogTitle: SAVE_ERROR_TITLE,
      dialogMessage: 'Fără conexiune.',
    });
  });
});

describe('birthDateRange', () => {
  it('opens at 1 January 2001 and offers 1 January a hundred years back to 1 January of this year', () => {
    // Months count from 0, so this is 31 December 2026. The range still ends on 1 January 2026,
    // and 2026 - 100 gives the first year, 1926.
    expect(birthDateRange(new Date(2026, 11, 31))).toEqual({
      initial: new Date(2001, 0, 1),
      first: new Date(1926, 0, 1),
      last: new Date(2026, 0, 1),
    });
  });
});
