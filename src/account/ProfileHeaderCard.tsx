/*
 * Renders a profile's picture beside its name, subtitle and edit button. Name and subtitle texts
 * are worked out by the imported helpers, so the component only chooses what to show. The picture
 * has three forms, tried in order: a tappable avatar when a photo callback is given, even without
 * a photo; else the plain image; else an icon hidden from screen readers. It holds no state and
 * reports taps through its callbacks.
 */
import { IonIcon } from '@ionic/react';
import { createOutline, personCircleOutline } from 'ionicons/icons';
import { ProfileAvatar } from './personalData/ProfileAvatar.tsx';
import { profileImageAddress } from './personalData/profilePhoto.ts';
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
  /** The picture's action (a new photo from the camera or the gallery); without it the picture is shown alone. */
  onChangePhoto?: () => void;
  /**
   * The day the age is counted to; a test passes a fixed one to keep the age from drifting.
   */
  today?: Date;
}

/** The signed-in profile's header: picture, name, age and activity, and the way to edit them. */
export function ProfileHeaderCard({ profile, onEdit, onChangePhoto, today }: ProfileHeaderCardProps) {
  // Can be empty, when neither age nor activity is known; the paragraph is then left out.
  const subtitle = profileHeaderSubtitle(profile, today);
  return (
    <div className="nv-profile-card">
      <div className="nv-profile-card__picture-column">
        {onChangePhoto ? (
          <ProfileAvatar address={profileImageAddress(profile.profileImage)} onTap={onChangePhoto} />
        ) : profile.profileImage ? (
          <img className="nv-profile-card__picture" src={profile.profileImage} alt="Poza de profil" />
        ) : (
          <IonIcon className="nv-profile-card__picture" icon={personCircleOutline} aria-hidden="true" />
        )}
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
