// The records of the directory and of the coach a client works with, as the backend sends them. Every
// reader is strict: a value of the wrong kind fails the whole read instead of showing up later as a blank.
import * as v from 'valibot';
import { jsonInteger, jsonObject, orNull } from '../../api/jsonSchema.ts';
import {
  SpecialistJson,
  WorkAddressJson,
  workAddressToJson,
  type Specialist,
  type WorkAddress,
} from '../specialists/specialist.ts';

/** The directory's reply. */
export interface SpecialistSearchPage {
  items: Specialist[] | null;
  cities: Record<string, number> | null;
  totalCount: number | null;
}

export const SpecialistSearchPageJson = jsonObject({
  items: orNull(v.array(SpecialistJson)),
  cities: orNull(v.record(v.string(), jsonInteger)),
  totalCount: orNull(jsonInteger),
});

/** The public part of a coach's profile. */
export interface SpecialistProfile {
  published: boolean | null;
  provideOnlineServices: boolean | null;
  intro: string | null;
  about: string | null;
  jobTitle: string | null;
  facebookUrl: string | null;
  linkedInUrl: string | null;
  instagramUrl: string | null;
  twitterUrl: string | null;
  youtubeUrl: string | null;
  coachWorkAddresses: WorkAddress[] | null;
}

export const SpecialistProfileJson = jsonObject({
  published: orNull(v.boolean()),
  provideOnlineServices: orNull(v.boolean()),
  intro: orNull(v.string()),
  about: orNull(v.string()),
  jobTitle: orNull(v.string()),
  facebookUrl: orNull(v.string()),
  linkedInUrl: orNull(v.string()),
  instagramUrl: orNull(v.string()),
  twitterUrl: orNull(v.string()),
  youtubeUrl: orNull(v.string()),
  coachWorkAddresses: orNull(v.array(WorkAddressJson)),
});

export function specialistProfileToJson(profile: SpecialistProfile): Record<string, unknown> {
  return {
    published: profile.published,
    provideOnlineServices: profile.provideOnlineServices,
    intro: profile.intro,
    about: profile.about,
    jobTitle: profile.jobTitle,
    facebookUrl: profile.facebookUrl,
    linkedInUrl: profile.linkedInUrl,
    instagramUrl: profile.instagramUrl,
    twitterUrl: profile.twitterUrl,
    youtubeUrl: profile.youtubeUrl,
    coachWorkAddresses: profile.coachWorkAddresses?.map(workAddressToJson) ?? null,
  };
}

// The backend writes note dates with its own (English) month abbreviations whatever the device's language,
// so they are read with that fixed list and never through the device's locale.
const NOTE_MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const NOTE_DATE = /^(\d{2})-([A-Za-z]{3})-(\d{4})$/;

/** "dd-MMM-yyyy" as a local date at midnight; null for any other text or an impossible day. */
export function parseNoteDate(text: string): Date | null {
  const match = NOTE_DATE.exec(text.trim());
  if (!match) return null;
  const day = Number(match[1]);
  const month = NOTE_MONTHS.indexOf(match[2]!.toLowerCase());
  const year = Number(match[3]);
  if (month < 0) return null;
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

export function formatNoteDate(date: Date): string {
  const month = NOTE_MONTHS[date.getMonth()]!;
  const day = String(date.getDate()).padStart(2, '0');
  return `${day}-${month[0]!.toUpperCase()}${month.slice(1)}-${date.getFullYear()}`;
}

/** A note the coach wrote for the client. */
export interface SpecialistNote {
  title: string | null;
  note: string | null;
  modifiedOn: Date;
}

export const SpecialistNoteJson = jsonObject({
  title: orNull(v.string()),
  note: orNull(v.string()),
  modifiedOn: v.pipe(
    v.string(),
    v.transform(parseNoteDate),
    v.check((date) => date !== null, 'modifiedOn is not a dd-MMM-yyyy date'),
    v.transform((date) => date as Date),
  ),
});

export function specialistNoteToJson(note: SpecialistNote): Record<string, unknown> {
  return { title: note.title, note: note.note, modifiedOn: formatNoteDate(note.modifiedOn) };
}

/** The coach the active profile is assigned to. */
export interface CoachProfile {
  id: number;
  email: string | null;
  fullName: string | null;
  phoneNumber: string | null;
  /** The picture's path under the backend's base address. */
  profileImage: string | null;
  coachPublicProfile: SpecialistProfile | null;
  notes: SpecialistNote[] | null;
}

export const CoachProfileJson = jsonObject({
  id: jsonInteger,
  email: orNull(v.string()),
  fullName: orNull(v.string()),
  phoneNumber: orNull(v.string()),
  profileImage: orNull(v.string()),
  coachPublicProfile: orNull(SpecialistProfileJson),
  notes: orNull(v.array(SpecialistNoteJson)),
});

export function coachProfileToJson(profile: CoachProfile): Record<string, unknown> {
  return {
    id: profile.id,
    email: profile.email,
    fullName: profile.fullName,
    phoneNumber: profile.phoneNumber,
    profileImage: profile.profileImage,
    coachPublicProfile: profile.coachPublicProfile
      ? specialistProfileToJson(profile.coachPublicProfile)
      : null,
    notes: profile.notes?.map(specialistNoteToJson) ?? null,
  };
}

const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,7})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** An ISO-8601 date or date-time; a time without a zone is local, as the backend means it. */
export function parseIsoDateTime(text: string): Date | null {
  if (!ISO_DATE_TIME.test(text)) return null;
  // Fractions beyond milliseconds are cut: the date reader takes at most three digits.
  const normalised = text.replace(' ', 'T').replace(/(\.\d{3})\d+/, '$1');
  const withTime = normalised.length === 10 ? `${normalised}T00:00:00` : normalised;
  const date = new Date(withTime);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A document the coach sent to the client, such as a questionnaire to fill in. */
export interface CoachDocument {
  name: string;
  /** Where the document is filled in. */
  url: string;
  sentToCustomerOn: Date;
}

export const CoachDocumentJson = jsonObject({
  name: v.string(),
  url: v.string(),
  sentToCustomerOn: v.pipe(
    v.string(),
    v.transform(parseIsoDateTime),
    v.check((date) => date !== null, 'sentToCustomerOn is not an ISO-8601 date-time'),
    v.transform((date) => date as Date),
  ),
});

/** The date as milliseconds since the epoch, although the backend sends it as text. */
export function coachDocumentToJson(document: CoachDocument): Record<string, unknown> {
  return { name: document.name, url: document.url, sentToCustomerOn: document.sentToCustomerOn.getTime() };
}

export function coachDocumentText(document: CoachDocument): string {
  return JSON.stringify(coachDocumentToJson(document));
}

/** A supplement the coach recommends. */
export interface Supplement {
  name: string | null;
  description: string | null;
}

export const SupplementJson = jsonObject({
  name: orNull(v.string()),
  description: orNull(v.string()),
});

export function supplementToJson(supplement: Supplement): Record<string, unknown> {
  return { name: supplement.name, description: supplement.description };
}
