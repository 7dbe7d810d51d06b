/*
 * Shows a card with a tile for each of two social networks and a share button. It holds no state
 * and opens nothing itself: a tap on a tile hands the matching address to the caller's link
 * callback, and the share button calls the other one.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { logoFacebook, logoInstagram, shareSocialOutline } from 'ionicons/icons';

/**
 * Both addresses are required, since both tiles are drawn whatever the values are.
 */
export interface FollowUsLinks {
  instagram: string;
  facebook: string;
}

/**
 * The coloured badge is hidden from assistive technology, so the visible label alone names the
 * button. The explicit button type keeps a tap from submitting a surrounding form.
 */
function NetworkTile({
  label,
  icon,
  colour,
  onOpen,
}: {
  label: string;
  icon: string;
  colour: string;
  onOpen: () => void;
}) {
  return (
    <button type="button" className="nv-follow-us__tile" onClick={onOpen}>
      <span className="nv-follow-us__badge" style={{ background: colour }} aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <span>{label}</span>
    </button>
  );
}

/** The invitation to follow the product on two social networks and to recommend the app to a friend. */
export function FollowUsCard({
  links,
  onOpenLink,
  onShare,
}: {
  links: FollowUsLinks;
  /**
   * Receives the address exactly as given in the links; how it is opened is up to the caller.
   */
  onOpenLink: (address: string) => void;
  onShare: () => void;
}) {
  return (
    <section className="nv-follow-us" aria-label="Urmărește-ne">
      <p className="nv-follow-us__text">
        Urmărește-ne pentru idei de rețete și mese sănătoase, informații utile de nutriție și multe altele
      </p>
      <div className="nv-follow-us__tiles">
        <NetworkTile
          label="Instagram"
          icon={logoInstagram}
          colour="#c13584"
          onOpen={() => onOpenLink(links.instagram)}
        />
        <NetworkTile
          label="Facebook"
          icon={logoFacebook}
          colour="#1877f2"
          onOpen={() => onOpenLink(links.facebook)}
        />
      </div>
      <p className="nv-follow-us__text">
        Știi un prieten sau o prietenă care crezi că ar găsi utilă aplicația și ar beneficia de pe urma ei?
      </p>
      <IonButton className="nv-follow-us__share" onClick={onShare}>
        <IonIcon icon={shareSocialOutline} slot="start" aria-hidden="true" />
        Distribuie
      </IonButton>
    </section>
  );
}
