import { IonIcon } from '@ionic/react';
import { cameraOutline, createOutline, imageOutline, personCircleOutline } from 'ionicons/icons';
import type { ImageSource } from '../platform/imagePicker.ts';
import { profileDisplayName, profileHeaderSubtitle } from './profileHeader.ts';
import './profileHeaderCard.css';

export interface ProfileHeaderCardProps {
  profile: {
    fullName: string | null;
    birthdate: Date | null;
    activityLevel: number | null;
    profileImage: string | null;
  };
  onEdit: () => void;
  /** The picture actions; without it the picture is shown alone. */
  onPickPicture?: (source: ImageSource) => void;
  today?: Date;
}

/** The signed-in profile's header: picture, name, age and activity, and the way to edit them. */
export function ProfileHeaderCard({ profile, onEdit, onPickPicture, today }: ProfileHeaderCardProps) {
  const subtitle = profileHeaderSubtitle(profile, today);
  return (
    <div className="nv-profile-card">
      <div className="nv-profile-card__picture-column">
        {profile.profileImage ? (
          <img className="nv-profile-card__picture" src={profile.profileImage} alt="Poza de profil" />
        ) : (
          <IonIcon className="nv-profile-card__picture" icon={personCircleOutline} aria-hidden="true" />
        )}
        {onPickPicture ? (
          <div className="nv-profile-card__picture-actions">
            <button
              type="button"
              aria-label="Alege poza din galerie"
              onClick={() => onPickPicture('gallery')}
            >
              <IonIcon icon={imageOutline} aria-hidden="true" />
            </button>
            <button type="button" aria-label="Fă o poză" onClick={() => onPickPicture('camera')}>
              <IonIcon icon={cameraOutline} aria-hidden="true" />
            </button>
          </div>
        ) : null}
      </div>
      <div className="nv-profile-card__text">
        <h2 className="nv-profile-card__name">{profileDisplayName(profile.fullName)}</h2>
        {subtitle ? <p className="nv-profile-card__subtitle">{subtitle}</p> : null}
        <button type="button" className="nv-profile-card__edit" onClick={onEdit}>
          <IonIcon icon={createOutline} aria-hidden="true" />
          <span>Modifică datele personale</span>
        </button>
      </div>
    </div>
  );
}
