// What the public profile of a specialist shows and does: the phone to call, the contact lines, and the
// links that may leave the app.
import { apiConfig } from '../../api/config.ts';
import type { ExternalLinks } from '../../platform/externalLinks.ts';
import type { Specialist, WorkAddress } from './specialist.ts';

/** Where the directory's photos are kept, the backend's image storage; a specialist's `imageUrl` is a path under it. */
export const SPECIALIST_IMAGE_STORAGE = apiConfig.imageStorageAddress;

export function specialistImageAddress(imageUrl: string): string {
  return `${SPECIALIST_IMAGE_STORAGE}${imageUrl.replace(/^\/+/, '')}`;
}

/** The social addresses of a specialist, as the directory and the coach's public profile both carry them. */
export type SocialAddresses = Pick<
  Specialist,
  'facebookUrl' | 'linkedInUrl' | 'instagramUrl' | 'twitterUrl' | 'youtubeUrl'
>;

function isFilled(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/** The specialist's own phone, else the first work address's that has one, else the (empty) own phone. */
export function phoneToCall(specialist: Specialist): string {
  if (isFilled(specialist.phoneNumber)) return specialist.phoneNumber;
  const onAddress = (specialist.workAddresses ?? []).find((address) => isFilled(address.phoneNumber));
  return onAddress?.phoneNumber ?? specialist.phoneNumber ?? '';
}

export function hasSocialLinks(specialist: SocialAddresses): boolean {
  return [
    specialist.facebookUrl,
    specialist.linkedInUrl,
    specialist.instagramUrl,
    specialist.twitterUrl,
    specialist.youtubeUrl,
  ].some(isFilled);
}

/** "line1, city, state", then ", tel: " and the phone when the address has one. */
export function formatWorkAddress(address: WorkAddress): string {
  const place = `${address.line1 ?? ''}, ${address.city ?? ''}, ${address.state ?? ''}`;
  return isFilled(address.phoneNumber) ? `${place}, tel: ${address.phoneNumber}` : place;
}

/** The digits of a phone as a "tel:" address; null when there are none to dial. */
export function phoneAddress(phone: string): string | null {
  const digits = phone.replace(/[^0-9]/g, '');
  return digits === '' ? null : `tel:${digits}`;
}

/** Dials the phone's digits when the platform can open the address. */
export async function callPhoneNumber(links: ExternalLinks, phone: string): Promise<void> {
  const address = phoneAddress(phone);
  if (address === null) return;
  if (await links.canOpen(address)) await links.open(address);
}

/** The specialists' platform manual, linked from the directory's information page. */
export const SPECIALISTS_MANUAL_ADDRESS = 'https://nutrivela.ro/manual-nutritionisti';

/** Opens a web page (a social network, the manual); anything that is not a web address stays closed. */
export async function openWebLink(links: ExternalLinks, link: string): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return links.open(url.href);
}

export type SocialNetwork = 'facebook' | 'instagram' | 'youtube' | 'linkedIn';

export interface SocialLink {
  network: SocialNetwork;
  label: string;
  address: string;
}

/** The buttons of the links row, in their order; the twitter link counts for the row but has no button. */
export function socialLinksOf(specialist: SocialAddresses): SocialLink[] {
  const links: [SocialNetwork, string, string | null][] = [
    ['facebook', 'Facebook', specialist.facebookUrl],
    ['instagram', 'Instagram', specialist.instagramUrl],
    ['youtube', 'YouTube', specialist.youtubeUrl],
    ['linkedIn', 'LinkedIn', specialist.linkedInUrl],
  ];
  return links
    .filter((link): link is [SocialNetwork, string, string] => isFilled(link[2]))
    .map(([network, label, address]) => ({ network, label, address }));
}

export interface ContactRow {
  label: string;
  value: string;
}

/** The rows under "Date contact": e-mail, the own phone, then each work address. */
export function contactRowsOf(specialist: Specialist): ContactRow[] {
  const rows: ContactRow[] = [];
  if (isFilled(specialist.email)) rows.push({ label: 'Adresa de email', value: specialist.email });
  if (isFilled(specialist.phoneNumber)) rows.push({ label: 'Telefon', value: specialist.phoneNumber });
  for (const address of specialist.workAddresses ?? []) {
    rows.push({ label: `Adresa ${address.name ?? ''}`, value: formatWorkAddress(address) });
  }
  return rows;
}

/** The contact block shows when there is an e-mail, a phone to call or a work address. */
export function hasContactBlock(specialist: Specialist): boolean {
  return (
    isFilled(specialist.email) ||
    phoneToCall(specialist) !== '' ||
    (specialist.workAddresses ?? []).length > 0
  );
}

/** The state of the public profile screen, shared with the message form it opens. */
export class SpecialistProfileViewModel {
  constructor(readonly specialist: Specialist) {}

  get phoneToCall(): string {
    return phoneToCall(this.specialist);
  }

  get canWrite(): boolean {
    return isFilled(this.specialist.email);
  }

  get canCall(): boolean {
    return this.phoneToCall !== '';
  }

  /** The speed-dial's call: dialled at once, without asking the platform first. */
  async call(links: ExternalLinks): Promise<void> {
    const address = phoneAddress(this.phoneToCall);
    if (address !== null) await links.open(address);
  }
}
