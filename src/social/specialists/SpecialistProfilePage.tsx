// A specialist's public profile, opened from the directory: who they are, how to reach them and what they
// write about themselves, with the expanding button that writes to or calls them.
import { IonContent, IonFab, IonFabButton, IonFabList, IonIcon } from '@ionic/react';
import {
  call,
  chatbubbles,
  logoFacebook,
  logoInstagram,
  logoLinkedin,
  logoYoutube,
  mail,
} from 'ionicons/icons';
import { useMemo } from 'react';
import { cssColor, themeColorSoft } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { useExternalLinks } from '../../app/ui/ExternalLinksContext.tsx';
import { HtmlTextView } from '../../app/ui/HtmlTextView.tsx';
import type { Specialist } from './specialist.ts';
import {
  contactRowsOf,
  hasContactBlock,
  hasSocialLinks,
  openSocialLink,
  socialLinksOf,
  specialistImageAddress,
  SpecialistProfileViewModel,
  type SocialNetwork,
} from './specialistProfile.ts';
import './specialists.css';

const networkIcons: Record<SocialNetwork, string> = {
  facebook: logoFacebook,
  instagram: logoInstagram,
  youtube: logoYoutube,
  linkedIn: logoLinkedin,
};

export interface SpecialistProfilePageProps {
  specialist: Specialist;
  /** Opens the message form on the screen's view model. */
  openMessageForm: (model: SpecialistProfileViewModel) => void;
}

export function SpecialistProfilePage({ specialist, openMessageForm }: SpecialistProfilePageProps) {
  const model = useMemo(() => new SpecialistProfileViewModel(specialist), [specialist]);
  const links = useExternalLinks();
  const theme = useThemeColors();
  const contactRows = contactRowsOf(specialist);
  return (
    <>
      <BackTitleBar title="" />
      <IonContent>
        <div className="nv-specialist">
          {specialist.imageUrl ? (
            <img
              className="nv-specialist__photo"
              src={specialistImageAddress(specialist.imageUrl)}
              alt={`Fotografia lui ${specialist.name ?? ''}`}
            />
          ) : null}
          <h1 className="nv-specialist__name">{specialist.name ?? ''}</h1>
          {specialist.jobTitle ? (
            <p className="nv-specialist__job" style={{ color: cssColor(themeColorSoft(theme)) }}>
              {specialist.jobTitle}
            </p>
          ) : null}
          {specialist.intro ? <p className="nv-specialist__intro">{specialist.intro}</p> : null}
          {hasSocialLinks(specialist) ? (
            <>
              <div className="nv-specialist__social">
                {socialLinksOf(specialist).map((link) => (
                  <button
                    key={link.network}
                    type="button"
                    className="nv-specialist__social-button"
                    aria-label={link.label}
                    onClick={() => void openSocialLink(links, link.address)}
                  >
                    <IonIcon icon={networkIcons[link.network]} aria-hidden="true" />
                  </button>
                ))}
              </div>
              <hr className="nv-specialist__divider" />
            </>
          ) : null}
          {hasContactBlock(specialist) ? (
            <section className="nv-specialist__section" aria-labelledby="nv-specialist-contact">
              <h2 id="nv-specialist-contact">Date contact</h2>
              <dl className="nv-specialist__contact">
                {contactRows.map((row, index) => (
                  <div key={index} className="nv-specialist__contact-row">
                    <dt>{row.label}</dt>
                    <dd>{row.value}</dd>
                  </div>
                ))}
              </dl>
            </section>
          ) : null}
          {specialist.about ? (
            <section className="nv-specialist__section" aria-labelledby="nv-specialist-about">
              <h2 id="nv-specialist-about">Despre mine</h2>
              <HtmlTextView html={specialist.about} textStyle={{ fontSize: '1rem' }} />
            </section>
          ) : null}
          <div className="nv-specialist__end" aria-hidden="true" />
        </div>
        <SpecialistContactButton
          canWrite={model.canWrite}
          canCall={model.canCall}
          onWrite={() => openMessageForm(model)}
          onCall={() => void model.call(links)}
        />
      </IonContent>
    </>
  );
}

export interface SpecialistContactButtonProps {
  canWrite: boolean;
  canCall: boolean;
  onWrite: () => void;
  onCall: () => void;
}

/** The expanding button of the profile: write when there is an e-mail, call when there is a phone. */
export function SpecialistContactButton({
  canWrite,
  canCall,
  onWrite,
  onCall,
}: SpecialistContactButtonProps) {
  if (!canWrite && !canCall) return null;
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonFabButton aria-label="Contactează specialistul">
        <IonIcon icon={chatbubbles} aria-hidden="true" />
      </IonFabButton>
      <IonFabList side="top">
        {canWrite ? (
          <IonFabButton aria-label="Trimite un mesaj" onClick={onWrite}>
            <IonIcon icon={mail} aria-hidden="true" />
          </IonFabButton>
        ) : null}
        {canCall ? (
          <IonFabButton aria-label="Sună" onClick={onCall}>
            <IonIcon icon={call} aria-hidden="true" />
          </IonFabButton>
        ) : null}
      </IonFabList>
    </IonFab>
  );
}
