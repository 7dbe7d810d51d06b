// A specialist's public profile, opened from the directory: who they are, how to reach them and what they
// write about themselves, with the expanding button that writes to or calls them.
import { IonContent } from '@ionic/react';
import { logoFacebook, logoInstagram, logoLinkedin, logoYoutube } from 'ionicons/icons';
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
  openWebLink,
  socialLinksOf,
  specialistImageAddress,
  SpecialistProfileViewModel,
  type SocialNetwork,
} from './specialistProfile.ts';
import { ContactActionsButton, ContactInfoRow, SocialLinkButton } from './ProfileControls.tsx';
import './specialists.css';
import { FallbackImage } from '../../app/ui/FallbackImage.tsx';

/**
 * Icon and brand colour per network, spread into SocialLinkButton next to the link's own label.
 * The Record type demands an entry for each SocialNetwork, so a network added to that type without
 * one does not compile.
 */
const networkButtons: Record<SocialNetwork, { icon: string; colour: string }> = {
  facebook: { icon: logoFacebook, colour: '#1877f2' },
  instagram: { icon: logoInstagram, colour: '#c13584' },
  youtube: { icon: logoYoutube, colour: '#cc0000' },
  linkedIn: { icon: logoLinkedin, colour: '#0a66c2' },
};

export interface SpecialistProfilePageProps {
  specialist: Specialist;
  /** Opens the message form on the screen's view model. */
  openMessageForm: (model: SpecialistProfileViewModel) => void;
}

/**
 * Lays out the profile from the record itself and leaves writing and calling to the view model.
 * The message form is opened by the caller, which receives this page's model.
 */
export function SpecialistProfilePage({ specialist, openMessageForm }: SpecialistProfilePageProps) {
  // Memoised on the specialist object, so a new render, for example after a theme change, keeps
  // the model that the message form may already hold. Another object, even with equal fields,
  // gives a new model.
  const model = useMemo(() => new SpecialistProfileViewModel(specialist), [specialist]);
  // The social buttons and the phone call both go out through this one opener, which lets a test
  // put a fake in its place.
  const links = useExternalLinks();
  const theme = useThemeColors();
  // Computed on each render, while hasContactBlock decides separately whether the rows are shown.
  // They are keyed by position, since two work addresses could carry the same label.
  const contactRows = contactRowsOf(specialist);
  // The bar's title is empty because the name stands as the heading below. Photo, job, intro and
  // description are tested for truthiness, so an empty text is left out just like null: a job
  // title of '' renders no paragraph, while a missing name still gives an empty heading. The intro
  // is plain text that React escapes, but the description is HTML and has to go through
  // HtmlTextView. ContactActionsButton stands outside the scrolling div, directly in IonContent,
  // because its parts use the fixed slot.
  return (
    <>
      <BackTitleBar title="" />
      <IonContent>
        <div className="nv-specialist">
          {specialist.imageUrl ? (
            <FallbackImage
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
                  <SocialLinkButton
                    key={link.network}
                    {...networkButtons[link.network]}
                    label={link.label}
                    onPress={() => void openWebLink(links, link.address)}
                  />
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
                  <ContactInfoRow key={index} label={row.label} value={row.value} />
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
        <ContactActionsButton
          hasEmail={model.canWrite}
          hasPhone={model.canCall}
          onWrite={() => openMessageForm(model)}
          onCall={() => void model.call(links)}
        />
      </IonContent>
    </>
  );
}
