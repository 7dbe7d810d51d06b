// Calling and writing to the coach from the coach area's card.
import type { ExternalLinks } from '../../platform/externalLinks.ts';
import { phoneAddress } from '../specialists/specialistProfile.ts';

export const CONTACT_SUBJECT = 'Mesaj de contact';

/**
 * The query part of an address: each key and value percent-encoded as an address component (so a blank is
 * "%20", never "+"), joined with "&" in the map's order.
 */
export function buildQueryString(parameters: Readonly<Record<string, string>>): string {
  return Object.entries(parameters)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** True when the platform can place a call to the phone's digits; a phone without digits cannot be dialled. */
export async function canDialPhone(
  links: Pick<ExternalLinks, 'canOpen'>,
  phone: string | null,
): Promise<boolean> {
  const address = phone ? phoneAddress(phone) : null;
  if (address === null) return false;
  return (await links.canOpen(address)) === true;
}

export async function dialPhone(links: ExternalLinks, phone: string | null): Promise<void> {
  const address = phone ? phoneAddress(phone) : null;
  if (address !== null && (await canDialPhone(links, phone))) await links.open(address);
}

/** Opens the mail app on a message to the address with the contact subject. */
export async function writeEmail(links: ExternalLinks, email: string): Promise<void> {
  const address = `mailto:${email.trim()}`;
  if (!(await links.canOpen(address))) return;
  await links.open(`${address}?${buildQueryString({ subject: CONTACT_SUBJECT })}`);
}
