// One specialist of the directory: picture, name and job, the chips of online work and cities, and the
// start of their presentation. The whole card opens the public profile.
import { IonIcon } from '@ionic/react';
import { desktopOutline, locationOutline, personCircle } from 'ionicons/icons';
import { useState } from 'react';
import { cardColor, cssColor, themeColorSoft, withOpacity } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import type { Specialist } from '../specialists/specialist.ts';
import { specialistImageAddress } from '../specialists/specialistProfile.ts';
import './coach.css';

export const ONLINE_SERVICES_CHIP = 'Oferă Servicii On-Line';

/** The picture, or the person glyph while it loads, when it fails and when there is none. */
export function SpecialistPicture({ specialist }: { specialist: Specialist }) {
  const theme = useThemeColors();
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const glyphColour = theme.isDark ? withOpacity(0xffffffff, 0.3) : withOpacity(0xff000000, 0.38);
  const hasPicture = Boolean(specialist.imageUrl);
  return (
    <div className="nv-specialist-card__picture">
      {!hasPicture || shown !== 'loaded' ? (
        <IonIcon
          className="nv-specialist-card__glyph"
          icon={personCircle}
          aria-hidden="true"
          style={{ color: cssColor(glyphColour) }}
        />
      ) : null}
      {hasPicture && shown !== 'failed' ? (
        <img
          className="nv-specialist-card__photo"
          src={specialistImageAddress(specialist.imageUrl ?? '')}
          alt=""
          hidden={shown !== 'loaded'}
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
        />
      ) : null}
    </div>
  );
}

export function SpecialistCard({ specialist, onOpen }: { specialist: Specialist; onOpen: () => void }) {
  const theme = useThemeColors();
  const cities = specialist.cities ?? [];
  const online = specialist.provideOnlineServices === true;
  const chipStyle = { background: cssColor(theme.accent), color: cssColor(theme.onAccent) };
  return (
    // The name's button stretches over the whole card: a tap anywhere opens the profile, and a screen
    // reader hears the name as the button rather than the whole card.
    <article className="nv-specialist-card" style={{ background: cssColor(cardColor(theme)) }}>
      <div className="nv-specialist-card__head">
        <SpecialistPicture specialist={specialist} />
        <div className="nv-specialist-card__titles">
          <h2 className="nv-specialist-card__name">
            <button type="button" className="nv-specialist-card__open" onClick={onOpen}>
              {specialist.name ?? ''}
            </button>
          </h2>
          {specialist.jobTitle ? (
            <p className="nv-specialist-card__job" style={{ color: cssColor(themeColorSoft(theme)) }}>
              {specialist.jobTitle}
            </p>
          ) : null}
        </div>
      </div>
      {online || cities.length > 0 ? (
        <ul className="nv-specialist-card__chips" aria-label="Unde lucrează">
          {online ? (
            <li className="nv-specialist-card__chip" style={chipStyle}>
              <IonIcon icon={desktopOutline} aria-hidden="true" />
              {ONLINE_SERVICES_CHIP}
            </li>
          ) : null}
          {cities.map((city, index) => (
            <li key={`${city}-${index}`} className="nv-specialist-card__chip" style={chipStyle}>
              <IonIcon icon={locationOutline} aria-hidden="true" />
              {city}
            </li>
          ))}
        </ul>
      ) : null}
      {specialist.intro ? <p className="nv-specialist-card__intro">{specialist.intro}</p> : null}
    </article>
  );
}
