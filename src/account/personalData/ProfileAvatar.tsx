import { IonIcon, IonSpinner } from '@ionic/react';
import { imageOutline, personOutline } from 'ionicons/icons';
import { useState } from 'react';
import './personalData.css';

type Loading = 'loading' | 'shown' | 'failed';

/** The picture at `address`, with a spinner while it loads and an icon when it cannot be loaded. */
function AvatarPicture({ address }: { address: string }) {
  const [loading, setLoading] = useState<Loading>('loading');
  return (
    <span className="nv-profile-avatar__frame">
      {loading === 'failed' ? (
        <IonIcon icon={imageOutline} aria-hidden="true" className="nv-profile-avatar__placeholder" />
      ) : (
        <img
          src={address}
          alt=""
          hidden={loading === 'loading'}
          onLoad={() => setLoading('shown')}
          onError={() => setLoading('failed')}
        />
      )}
      {loading === 'loading' ? <IonSpinner name="circular" aria-hidden="true" /> : null}
    </span>
  );
}

/**
 * The round profile picture, or a placeholder without one; a tap asks for a new one. A new address mounts a
 * new picture, so the one shown always belongs to the current address.
 */
export function ProfileAvatar({ address, onTap }: { address: string | null; onTap: () => void }) {
  return (
    <button type="button" className="nv-profile-avatar" aria-label="Schimbă poza de profil" onClick={onTap}>
      {address === null ? (
        <span className="nv-profile-avatar__placeholder">
          <IonIcon icon={personOutline} aria-hidden="true" />
        </span>
      ) : (
        <AvatarPicture key={address} address={address} />
      )}
    </button>
  );
}
