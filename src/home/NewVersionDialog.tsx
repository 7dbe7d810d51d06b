/*
 * Offers the update of the app in a popup and carries out the user's choice. The later button just
 * closes the popup, while the update button passes the links and the same close function to the
 * store step. That step asks first whether the listing can be opened, so a device that can't open
 * it gets a closed dialog instead of a failed link.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { megaphone } from 'ionicons/icons';
import type { ExternalLinks } from '../platform/externalLinks.ts';
import { useCloseScreen, type Navigation } from '../app/navigation/Navigation.tsx';
import { STORE_LISTING_ADDRESS } from '../app/session/contactAddresses.ts';

export const NEW_VERSION_TEXTS = {
  title: 'Versiune nouă',
  message:
    'O nouă versiune a aplicației este disponibilă pentru actualizare în Play Store. Vrei să o instalezi acum?',
  update: 'Actualizează',
  later: 'Mai târziu',
} as const;

/** "Actualizează" opens the store listing when it can be opened; otherwise it only closes the dialog. */
export async function updateFromStore(links: ExternalLinks, close: () => void): Promise<void> {
  if (await links.canOpen(STORE_LISTING_ADDRESS)) {
    await links.open(STORE_LISTING_ADDRESS);
    // Returns without calling close, which is reached only when the listing can't be opened.
    return;
  }
  close();
}

export function NewVersionDialog({ links }: { links: ExternalLinks }) {
  const close = useCloseScreen();
  return (
    <div className="nv-new-version" role="dialog" aria-label={NEW_VERSION_TEXTS.title}>
      <div className="nv-new-version__title">
        <IonIcon icon={megaphone} aria-hidden="true" />
        <h2>{NEW_VERSION_TEXTS.title}</h2>
      </div>
      <p className="nv-new-version__message">{NEW_VERSION_TEXTS.message}</p>
      <div className="nv-new-version__buttons">
        <IonButton fill="clear" onClick={() => void updateFromStore(links, () => close())}>
          {NEW_VERSION_TEXTS.update}
        </IonButton>
        <IonButton fill="clear" onClick={() => close()}>
          {NEW_VERSION_TEXTS.later}
        </IonButton>
      </div>
    </div>
  );
}

/** Shown by the home frame when the version check finds a newer release. */
export function openNewVersionDialog(navigation: Navigation, links: ExternalLinks): Promise<unknown> {
  // The caller gets the popup route's own promise, with its value left untyped.
  return navigation.showPopupRoute(<NewVersionDialog links={links} />, { size: 10 });
}
