// Opens the finished-fast screen over the app, after a stop and from the history.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { pickFastDateTime } from '../FastDateTimePickerSheet.tsx';
import type { FastingRecord } from '../../core/fasting/fastingRecord.ts';
import { FinishedFastScreen } from './FinishedFastScreen.tsx';
import { FinishedFastState, type FinishedFastNeeds } from './finishedFastState.ts';

export type FinishedFastOpening = Pick<
  FinishedFastNeeds,
  'service' | 'profileId' | 'now' | 'onSaved' | 'onDeleted'
>;

/** True when the fast was saved or deleted. */
export async function showFinishedFastScreen(
  navigation: Navigation,
  fast: FastingRecord,
  opening: FinishedFastOpening,
): Promise<boolean> {
  const state = new FinishedFastState(fast, {
    ...opening,
    pickDateTime: (initial, latest, earliest) => pickFastDateTime(navigation, initial, latest, earliest),
  });
  try {
    const result = await navigation.openPage<boolean>(<FinishedFastScreen state={state} />, {
      name: 'FinishedFastScreen',
    });
    return result === true;
  } finally {
    state.dispose();
  }
}
