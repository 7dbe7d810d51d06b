// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OperationResult } from '../api/operationResult.ts';
import { MemoryLogger } from '../app/appLogger.ts';
import { JournalDay } from '../core/journal/journalDay.ts';
import { JournalStateProvider, useJournalLoadResult } from './JournalStateContext.tsx';
import { JournalService } from './journalService.ts';

afterEach(cleanup);

/**
 * Keeps two absences apart: "nimic" means no day has been published, while "nota -" would mean a
 * published result without a rating.
 */
function Rating() {
  const result = useJournalLoadResult();
  return <p>{result === undefined ? 'nimic' : `nota ${result.journal?.rating ?? '-'}`}</p>;
}

describe('journal state in the screen context', () => {
  it('shows nothing before the first day, then each published day', () => {
    // No load is started here, so the stubbed loaders never supply a day and the writes below are
    // the only source of published values.
    const state = new JournalService({
      api: { loadJournalDay: async () => OperationResult.ofError('x') },
      localDays: { loadLocalDay: async () => OperationResult.ofError('x') },
      currentProfileId: () => 1,
      syncTodayTrackerActivity: () => {},
      logger: new MemoryLogger(),
    });
    render(
      <JournalStateProvider state={state}>
        <Rating />
      </JournalStateProvider>,
    );
    expect(screen.getByText('nimic')).toBeTruthy();
    // The write happens outside React, so act flushes the resulting render before the text is
    // queried.
    act(() => state.writeSharedStateValue(new JournalDay({ id: 1, rating: 4 })));
    expect(screen.getByText('nota 4')).toBeTruthy();
    // The second day has the same id but is a new object with rating 2, so the text must move from
    // "nota 4" to "nota 2" even though the day's identity is unchanged.
    act(() => state.writeSharedStateValue(new JournalDay({ id: 1, rating: 2 })));
    expect(screen.getByText('nota 2')).toBeTruthy();
  });
});
