// A discount code opened from its card: its description, the code to copy and the way to the shop.
import { IonButton } from '@ionic/react';
import { closeOutline, copyOutline } from 'ionicons/icons';
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { openExternalAddress, useExternalLinks } from '../../app/ui/ExternalLinksContext.tsx';
import { Glyph } from '../../app/ui/Glyph.tsx';
import { HtmlTextView } from '../../app/ui/HtmlTextView.tsx';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { isWebAddress } from '../../platform/externalLinks.ts';
import { discountText, type DiscountCode } from './discountCodes.ts';
import type { DiscountCodesSectionNeeds } from './promotionSections.ts';
import './promotions.css';

/**
 * The two toasts a copy can end in; a clipboard that says no and a copy that throws share the
 * second.
 */
export const CODE_COPIED = 'Codul a fost copiat.';
export const CODE_NOT_COPIED = 'Ooops, nu am putut copia codul.';

/**
 * The close button is the one control here that calls close. Copying the code and going to the
 * shop leave the details open, so the code can still be read or copied again on return.
 */
export function DiscountCodeDetails({
  code,
  copyCode,
}: {
  code: DiscountCode;
  /**
   * Taken from the section's needs, so a change to the copy function's signature there shows up
   * here as a type error.
   */
  copyCode: DiscountCodesSectionNeeds['copyCode'];
}) {
  const close = useCloseScreen();
  const links = useExternalLinks();
  const feedback = useViewFeedback();
  const copy = async () => {
    // A rejected copy is turned into false, so the toast below is shown whichever way the copy
    // ends, and the click handler can drop the promise without leaving a rejection unhandled.
    const copied = await copyCode(code.code).catch(() => false);
    feedback.showToast(copied ? CODE_COPIED : CODE_NOT_COPIED, 2);
  };
  return (
    <div className="nv-code-details" role="dialog" aria-label={code.name}>
      <button type="button" className="nv-code-details__close" aria-label="Închide" onClick={() => close()}>
        <Glyph icon={closeOutline} />
      </button>
      <h2 className="nv-code-details__name">{code.name.toLocaleUpperCase('ro-RO')}</h2>
      <div className="nv-code-details__description">
        <HtmlTextView html={code.description} />
      </div>
      <div className="nv-code-details__offer">
        <p className="nv-code-details__discount">{discountText(code.discount)}</p>
        <p>reducere la comenzi folosind codul</p>
        <button type="button" className="nv-code-details__copy" onClick={() => void copy()}>
          <span className="nv-code-details__code">{code.code}</span>
          <Glyph icon={copyOutline} />
          <span>Copiază codul</span>
        </button>
      </div>
      <IonButton
        fill="clear"
        onClick={() => {
          // The address comes with the code's data, so it is checked before it leaves the app. One
          // that is not a web address opens nothing, and the details stay as they are.
          if (isWebAddress(code.url)) void openExternalAddress(links, code.url);
        }}
      >
        Comandă acum
      </IonButton>
    </div>
  );
}
