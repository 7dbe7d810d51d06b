// Small app-wide operations that screens of several subsystems start: recommending the app, writing to
// the support address, deleting the account, and the disposal of a state holder with a subject of its own.
// A picked photo is cropped by the shared crop page (src/app/ui/PhotoCropPage.tsx).
import type { Subject } from 'rxjs';
import type { VoidResult } from '../api/operationResult.ts';
import type { ExternalLinks } from '../platform/externalLinks.ts';
import type { ShareOutcome, ShareSheet } from '../platform/share.ts';
import { STORE_LISTING_ADDRESS, SUPPORT_EMAIL } from './session/contactAddresses.ts';
import { showLoadingOverlay, showMessageDialog, type ViewEventSource } from './viewEvents/viewEvent.ts';

export const APP_RECOMMENDATION = `Aplicația Nutri Vela - ${STORE_LISTING_ADDRESS}`;

export function shareAppRecommendation(share: ShareSheet): Promise<ShareOutcome> {
  return share.shareText(APP_RECOMMENDATION);
}

/** A "mailto:" address, with a subject only when one is given. */
export function mailtoAddress(address: string, subject?: string): string {
  const base = `mailto:${address}`;
  return subject ? `${base}?subject=${encodeURIComponent(subject)}` : base;
}

/** Opens the mail app on the support address; nothing happens where no app can take it. */
export async function mailSupport(links: ExternalLinks, address = SUPPORT_EMAIL): Promise<void> {
  const mailto = mailtoAddress(address);
  if (await links.canOpen(mailto)) await links.open(mailto);
}

/**
 * Deletes the account under the holder's loading overlay: a failure is shown in the error dialog and gives
 * false. On success the overlay stays for the caller, which signs out and closes the account screen.
 */
export async function deleteAccount(
  holder: ViewEventSource,
  requestDelete: () => Promise<VoidResult>,
): Promise<boolean> {
  showLoadingOverlay(holder);
  const result = await requestDelete();
  if (result.isFailure) {
    showMessageDialog(holder, 'Eroare', result.error);
    return false;
  }
  return true;
}

/** A state holder that owns a second subject besides the ones its base disposes of. */
export interface HolderWithSubject {
  readonly ownSubject: Subject<unknown>;
  dispose(): void;
}

/** Completes the holder's own subject, then runs its base disposal. */
export async function disposeWithSubject(holder: HolderWithSubject): Promise<void> {
  holder.ownSubject.complete();
  holder.dispose();
}
