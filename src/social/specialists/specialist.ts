// The specialists of the directory and their work addresses, as the backend sends them.
import * as v from 'valibot';
import { jsonInteger, jsonObject, orNull } from '../../api/jsonSchema.ts';

/** One place where a specialist works. */
export interface WorkAddress {
  id: number | null;
  name: string | null;
  line1: string | null;
  city: string | null;
  state: string | null;
  phoneNumber: string | null;
}

export const WorkAddressJson = jsonObject({
  id: orNull(jsonInteger),
  name: orNull(v.string()),
  line1: orNull(v.string()),
  city: orNull(v.string()),
  state: orNull(v.string()),
  phoneNumber: orNull(v.string()),
});

/** All six keys in order, absent values as null. */
export function workAddressToJson(address: WorkAddress): Record<string, unknown> {
  return {
    id: address.id,
    name: address.name,
    line1: address.line1,
    city: address.city,
    state: address.state,
    phoneNumber: address.phoneNumber,
  };
}

export interface Specialist {
  id: number | null;
  isOrganization: boolean | null;
  name: string | null;
  email: string | null;
  /** The photo's path under the image storage address. */
  imageUrl: string | null;
  phoneNumber: string | null;
  provideOnlineServices: boolean | null;
  jobTitle: string | null;
  intro: string | null;
  /** The specialist's own description, HTML. */
  about: string | null;
  cities: string[] | null;
  facebookUrl: string | null;
  linkedInUrl: string | null;
  instagramUrl: string | null;
  twitterUrl: string | null;
  youtubeUrl: string | null;
  workAddresses: WorkAddress[] | null;
}

export const SpecialistJson = jsonObject({
  id: orNull(jsonInteger),
  isOrganization: orNull(v.boolean()),
  name: orNull(v.string()),
  email: orNull(v.string()),
  imageUrl: orNull(v.string()),
  phoneNumber: orNull(v.string()),
  provideOnlineServices: orNull(v.boolean()),
  jobTitle: orNull(v.string()),
  intro: orNull(v.string()),
  about: orNull(v.string()),
  cities: orNull(v.array(v.string())),
  facebookUrl: orNull(v.string()),
  linkedInUrl: orNull(v.string()),
  instagramUrl: orNull(v.string()),
  twitterUrl: orNull(v.string()),
  youtubeUrl: orNull(v.string()),
  workAddresses: orNull(v.array(WorkAddressJson)),
});

/** The seventeen keys in the order the backend reads them, the lists as held. */
export function specialistToJson(specialist: Specialist): Record<string, unknown> {
  return {
    id: specialist.id,
    isOrganization: specialist.isOrganization,
    name: specialist.name,
    email: specialist.email,
    imageUrl: specialist.imageUrl,
    phoneNumber: specialist.phoneNumber,
    provideOnlineServices: specialist.provideOnlineServices,
    jobTitle: specialist.jobTitle,
    intro: specialist.intro,
    about: specialist.about,
    cities: specialist.cities,
    facebookUrl: specialist.facebookUrl,
    linkedInUrl: specialist.linkedInUrl,
    instagramUrl: specialist.instagramUrl,
    twitterUrl: specialist.twitterUrl,
    youtubeUrl: specialist.youtubeUrl,
    workAddresses: specialist.workAddresses?.map(workAddressToJson) ?? null,
  };
}

/** A specialist with every field empty; tests and callers fill what they need. */
export function emptySpecialist(fields: Partial<Specialist> = {}): Specialist {
  return {
    id: null,
    isOrganization: null,
    name: null,
    email: null,
    imageUrl: null,
    phoneNumber: null,
    provideOnlineServices: null,
    jobTitle: null,
    intro: null,
    about: null,
    cities: null,
    facebookUrl: null,
    linkedInUrl: null,
    instagramUrl: null,
    twitterUrl: null,
    youtubeUrl: null,
    workAddresses: null,
    ...fields,
  };
}
