import { createContext, useContext, type ReactNode } from 'react';
import { useObservable } from '../useObservable.ts';
import type { AuthSessionController, SessionSnapshot } from './authSessionController.ts';
import type { SessionProfile } from './sessionValues.ts';

type AnyController = AuthSessionController<SessionProfile>;

const SessionContext = createContext<AnyController | null>(null);

export function SessionProvider({
  controller,
  children,
}: {
  controller: AnyController;
  children: ReactNode;
}) {
  return <SessionContext.Provider value={controller}>{children}</SessionContext.Provider>;
}

/** The session controller, read once (no re-render on its changes). */
export function useSessionController(): AnyController {
  const controller = useContext(SessionContext);
  if (!controller) throw new Error('useSessionController needs a SessionProvider above it');
  return controller;
}

/** The session's latest snapshot; the view re-renders on every notification of the controller. */
export function useSessionSnapshot(): SessionSnapshot {
  const controller = useSessionController();
  return useObservable(controller.changes, controller.snapshotValue);
}
