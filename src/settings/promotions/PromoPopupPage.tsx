// A promotion's pop-up: its picture, its text and, with a link, a button to it. The time it was shown is
// measured from when it is put on screen, and handed back on close with whether the button was used.
import { IonButton } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState } from 'react';
import { isWebAddress, webAddressOf } from '../../platform/externalLinks.ts';
import { useCloseScreen, type Navigation } from '../../app/navigation/Navigation.tsx';
import { openExternalAddress, useExternalLinks } from '../../app/ui/ExternalLinksContext.tsx';
import { Glyph } from '../../app/ui/Glyph.tsx';
import { HtmlTextView } from '../../app/ui/HtmlTextView.tsx';
import type { MobilePromo, PromoPopupResult } from './promotions.ts';
import './promotions.css';

const present = (text: string | null): text is string => text !== null && text.trim() !== '';

/** Milliseconds since the page appeared; once stopped, the stopped value. */
function useStopwatch(clock: () => number) {
  const started = useRef<number | null>(null);
  const stopped = useRef<number | null>(null);
  // Started as the page is put on screen, before any tap on it can arrive.
  useLayoutEffect(() => {
    started.current = clock();
  }, [clock]);
  return () => {
    if (stopped.current === null) {
      const now = clock();
      stopped.current = Math.round(now - (started.current ?? now));
    }
    return stopped.current;
  };
}

export interface PromoPopupPageProps {
  promo: MobilePromo;
  /** Reports the button's use; not waited for. */
  reportAction(timeSpent: number): Promise<void>;
  /** Milliseconds on a steady clock; a test scripts it. */
  clock?: () => number;
}

const steadyClock = () => performance.now();

export function PromoPopupPage({ promo, reportAction, clock = steadyClock }: PromoPopupPageProps) {
  const close = useCloseScreen();
  const links = useExternalLinks();
  const stop = useStopwatch(clock);
  const [result, setResult] = useState<PromoPopupResult>({ buttonUsed: false, timeSpent: 0 });
  const { imageUrl, description, buttonText, buttonUrl } = promo.modalSpecs;
  const picture = present(imageUrl) ? webAddressOf(imageUrl, document.baseURI) : null;
  const link = present(buttonText) && present(buttonUrl) ? buttonUrl : null;

  const useButton = () => {
    const timeSpent = stop();
    setResult({ buttonUsed: true, timeSpent });
    void reportAction(timeSpent);
    if (link && isWebAddress(link)) void openExternalAddress(links, link);
  };

  return (
    <div className="nv-promo-popup" role="dialog" aria-label="Promoție">
      <span className="nv-promo-popup__bell" aria-hidden="true">
        🔔
      </span>
      <div className="nv-promo-popup__bar">
        <button
          type="button"
          className="nv-promo-popup__close"
          aria-label="Închide"
          onClick={() => close({ ...result, timeSpent: stop() })}
        >
          <Glyph icon={closeOutline} />
        </button>
      </div>
      <div className="nv-promo-popup__body">
        {picture ? (
          <div className="nv-promo-popup__picture">
            <img src={picture} alt="" />
          </div>
        ) : null}
        {present(description) ? (
          <div className="nv-promo-popup__text">
            <HtmlTextView html={description} />
          </div>
        ) : null}
        {link ? (
          <IonButton expand="block" className="nv-promo-popup__action" onClick={useButton}>
            {buttonText}
          </IonButton>
        ) : null}
      </div>
    </div>
  );
}

/** Opens the pop-up over a dark veil that a tap does not close; gives what the user did. */
export function openPromoPopup(
  navigation: Navigation,
  promo: MobilePromo,
  reportAction: (timeSpent: number) => Promise<void>,
  clock?: () => number,
): Promise<PromoPopupResult | undefined> {
  return navigation.showPopupRoute<PromoPopupResult>(
    <PromoPopupPage promo={promo} reportAction={reportAction} clock={clock} />,
    { size: 10, barrierDismissible: false, inset: true },
  );
}
