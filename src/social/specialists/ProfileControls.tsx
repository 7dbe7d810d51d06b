// The controls of a specialist's public profile: a contact line, a social-network button and the expanding
// button that writes to or calls the specialist.
import { IonIcon } from '@ionic/react';
import { IonFab, IonFabButton } from '../../app/ui/onDemand/IonFab.ts';
import { call, close, mail, people } from 'ionicons/icons';
import { useState } from 'react';
import { cssColor, themeColorSoft } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import './specialists.css';

/**
 * Renders a term and its description, so it has to sit inside a dl element, which the profile page
 * provides.
 */
export function ContactInfoRow({ label, value }: { label: string; value: string }) {
  const theme = useThemeColors();
  return (
    <div className="nv-contact-row">
      <dt style={{ color: cssColor(themeColorSoft(theme)) }}>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}

export interface SocialLinkButtonProps {
  icon: string;
  /** The network's colour, filling the circle. */
  colour: string;
  /**
   * The only name a screen reader gets for the button, since the icon is hidden from it.
   */
  label: string;
  onPress: () => void;
}

export function SocialLinkButton({ icon, colour, label, onPress }: SocialLinkButtonProps) {
  return (
    <button
      type="button"
      className="nv-social-button"
      style={{ background: colour }}
      aria-label={label}
      onClick={onPress}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}

/**
 * Both flags must be true for the button to exist at all; the callbacks are run after the menu has
 * been told to close.
 */
export interface ContactActionsButtonProps {
  hasEmail: boolean;
  hasPhone: boolean;
  onWrite: () => void;
  onCall: () => void;
}

/**
 * These texts are visible and also name the two buttons, because the icons beside them are hidden
 * from assistive technology.
 */
export const WRITE_ACTION = 'Trimite mesaj';
export const CALL_ACTION = 'Apelează';

/**
 * Shown only when the specialist can be both written to and called; it opens upwards into the two
 * actions over a grey veil, and a tap on the veil closes it again.
 */
export function ContactActionsButton({ hasEmail, hasPhone, onWrite, onCall }: ContactActionsButtonProps) {
  // The state hook has to stay above the early return: React needs the same hooks in the same
  // order on each render, even if the flags change between two renders.
  const [open, setOpen] = useState(false);
  if (!hasEmail || !hasPhone) return null;
  // Wraps an action into a click handler that closes the menu first. The menu is therefore shut
  // when the user returns from the message form or the call, and the next tap on the round button
  // opens it again.
  const run = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  // The fragment matters: a slot attribute works only on direct children of the host element, so a
  // wrapping div would take the veil and the button out of the fixed layer of the content and let
  // them scroll away. The veil stays mounted in both states and only changes its class, while the
  // two actions exist only while the menu is open, so closed actions cannot be reached by
  // keyboard. The round button flips the state from its previous value and changes its icon and
  // label with it.
  return (
    <>
      <div
        slot="fixed"
        className={`nv-contact-actions__veil${open ? ' nv-contact-actions__veil--open' : ''}`}
        aria-hidden="true"
        onClick={() => setOpen(false)}
      />
      <IonFab slot="fixed" vertical="bottom" horizontal="end" className="nv-contact-actions">
        {open ? (
          <ul className="nv-contact-actions__list">
            <li>
              <button type="button" className="nv-contact-actions__action" onClick={run(onWrite)}>
                <span className="nv-contact-actions__label">{WRITE_ACTION}</span>
                <span className="nv-contact-actions__icon nv-contact-actions__icon--write" aria-hidden="true">
                  <IonIcon icon={mail} />
                </span>
              </button>
            </li>
            <li>
              <button type="button" className="nv-contact-actions__action" onClick={run(onCall)}>
                <span className="nv-contact-actions__label">{CALL_ACTION}</span>
                <span className="nv-contact-actions__icon nv-contact-actions__icon--call" aria-hidden="true">
                  <IonIcon icon={call} />
                </span>
              </button>
            </li>
          </ul>
        ) : null}
        <IonFabButton
          aria-label={open ? 'Închide opțiunile de contact' : 'Contactează specialistul'}
          aria-expanded={open}
          onClick={() => setOpen((was) => !was)}
        >
          <IonIcon
            icon={open ? close : people}
            aria-hidden="true"
            className={`nv-contact-actions__toggle${open ? ' nv-contact-actions__toggle--open' : ''}`}
          />
        </IonFabButton>
      </IonFab>
    </>
  );
}
