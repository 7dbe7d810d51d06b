import { createContext, useContext, type ReactNode } from 'react';
import { useObservable } from '../app/useObservable.ts';
import type { JournalDayWithPlan } from './journalDayWithPlan.ts';
import type { JournalService } from './journalService.ts';

const JournalStateContext = createContext<JournalService | null>(null);

/** Gives the journal screens below it the app's journal state. */
export function JournalStateProvider({ state, children }: { state: JournalService; children: ReactNode }) {
  return <JournalStateContext.Provider value={state}>{children}</JournalStateContext.Provider>;
}

/** The journal state provided to the journal screens; a screen outside a provider is a wiring fault. */
export function useJournalState(): JournalService {
  const state = useContext(JournalStateContext);
  if (state === null) throw new Error('useJournalState needs a JournalStateProvider above the screen');
  return state;
}

/** The journal day on screen with its plan day, re-rendering at every publish; undefined before the first. */
export function useJournalLoadResult(): JournalDayWithPlan | undefined {
  const state = useJournalState();
  return useObservable<JournalDayWithPlan | undefined>(state.loadResult$, state.loadResult);
}
