/*
 * Tests how profile edits and a new photo are sent to the server and merged into the profile held
 * on the device. A real `ApiClient` runs over a fake `fetch`, so addresses, headers and bodies are
 * checked as they would leave. Stored, published and logged values are collected in arrays, which
 * lets the failure tests prove that nothing was kept.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/apiClient.ts';
import { valueOf } from '../../api/testResults.ts';
import { fixtureJpeg } from '../../platform/imagePicker.ts';
import { defaultCalorieTarget } from '../../core/targets/calorieTarget.ts';
import { Gender } from '../../core/profile/accountEnums.ts';
import { MealDefinition, Profile } from '../../core/profile/profile.ts';
import { PHOTO_NOT_SAVED, ProfilePhotoService, profileImageAddress } from './profilePhoto.ts';
import { ProfileUpdateService, updateProfileBody } from './profileUpdate.ts';
import { type ProfileEdit } from '../../core/profile/profileEdit.ts';

/**
 * One captured request, with the arguments exactly as the client passed them to `fetch`.
 */
interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * The caller owns `sent`, so it can inspect the requests afterwards; an empty array there proves
 * that none was made. A string body is answered as it stands, anything else as JSON text.
 */
function clientAnswering(status: number, body: unknown, sent: Sent[]): ApiClient {
  return new ApiClient({
    session: { accessToken: 'tok' },
    log: { error: () => {} },
    fetch: async (url, init) => {
      sent.push({ url, init });
      return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
    },
  });
}

/**
 * Month 5 is June, so this date is 4 June 1991 and is written month first, as 06-04-1991. The
 * markup in the name shows that it must pass through unescaped.
 */
const edit: ProfileEdit = {
  fullName: 'Ana <b>Pop</b>',
  gender: Gender.female,
  birthdate: new Date(1991, 5, 4),
  activityLevel: 2,
};

describe('updateProfileBody', () => {
  // The rows separate "no answer" from zero: `Gender.other` and a missing level are written as
  // null, while male and level 0 are both written as the number 0.
  it.each([
    [
      'every value',
      edit,
      { gender: 1, activityLevel: 2, birthdate: '06-04-1991', fullName: 'Ana <b>Pop</b>' },
    ],
    [
      '"Nu spun", no level and no date',
      { fullName: '', gender: Gender.other, birthdate: null, activityLevel: null },
      { gender: null, activityLevel: null, birthdate: null, fullName: '' },
    ],
    [
      'a male and a level of 0',
      { fullName: 'Ion', gender: Gender.male, birthdate: new Date(2001, 0, 1), activityLevel: 0 },
      { gender: 0, activityLevel: 0, birthdate: '01-01-2001', fullName: 'Ion' },
    ],
  ])('writes %s', (_what, given, body) => {
    expect(updateProfileBody(given)).toEqual(body);
  });
});

/**
 * The meals and the empty target list differ from those in `current()` on purpose, so a test can
 * tell whether the reply's or the earlier ones were kept.
 */
const replyProfile = {
  id: 7,
  uniqueProfileId: 'u',
  fullName: 'Ana <b>Pop</b>',
  gender: 1,
  isCoach: false,
  isAssignedToCoach: false,
  meals: [{ id: 9, name: 'Din răspuns', isActive: true, sortOrder: 0 }],
  calorieTarget: [],
  profileImage: 'profile/a.jpeg',
};

/**
 * Builds a new profile on each call, so no test sees changes made by another.
 */
function current(): Profile {
  return new Profile({
    id: 7,
    fullName: 'Ana',
    meals: [new MealDefinition({ id: 0, name: 'Mic Dejun', isActive: true })],
    calorieTarget: [defaultCalorieTarget()],
  });
}

describe('updateProfileRequest', () => {
  // Storing is made to reject, yet the call must still succeed, because the server has already
  // accepted the edit; the failure shows up as a single log entry.
  it('posts the body and keeps the meals and targets held before, even when storing fails', async () => {
    const sent: Sent[] = [];
    const logged: string[] = [];
    const before = current();
    const service = new ProfileUpdateService({
      api: clientAnswering(200, replyProfile, sent),
      profiles: {
        storeProfile: () => Promise.reject(new Error('disk full')),
      },
      logError: (message) => logged.push(message),
    });
    const saved = valueOf(await service.updateProfileRequest(before, edit));
    expect(sent[0]!.url).toMatch(/\/api\/velaserv\/profile\/updateProfile$/);
    expect(JSON.parse(sent[0]!.init.body as string)).toEqual(updateProfileBody(edit));
    expect(saved.fullName).toBe('Ana <b>Pop</b>');
    // `toBe` compares identity: the very arrays held before are carried over, not equal copies.
    expect(saved.meals).toBe(before.meals);
    expect(saved.calorieTarget).toBe(before.calorieTarget);
    expect(logged).toHaveLength(1);
  });

  // The reply has a null weight, no height or TDEE, and a BMR of 1402. Null counts as missing, so
  // 63.5, 167 and 1800 survive while 1300 gives way to 1402.
  it('keeps the body figures the reply lacks and takes those it carries', async () => {
    const stored: Profile[] = [];
    const service = new ProfileUpdateService({
      api: clientAnswering(200, { ...replyProfile, weight: null, bmr: 1402 }, []),
      profiles: { storeProfile: async (profile) => void stored.push(profile) },
      logError: () => {},
    });
    const before = new Profile({ ...current(), weight: 63.5, height: 167, bmr: 1300, tdee: 1800 });
    const saved = valueOf(await service.updateProfileRequest(before, edit));
    const figures = (profile: Profile) => [profile.weight, profile.height, profile.bmr, profile.tdee];
    expect(figures(saved)).toEqual([63.5, 167, 1402, 1800]);
    // The stored profile must hold the merged figures too, not the bare reply.
    expect(figures(stored[0]!)).toEqual(figures(saved));
  });

  // The second row shows that a 200 alone is not success: the reply must also parse as a profile.
  // Where `text` is undefined, the test asks for a failure without fixing its message.
  it.each([
    [400, { errors: ['Numele este prea lung.'] }, 'Numele este prea lung.'],
    [200, { id: 'not a profile' }, undefined],
    [204, '', undefined],
  ])('fails on a %d reply without storing anything', async (status, body, text) => {
    const stored: Profile[] = [];
    const service = new ProfileUpdateService({
      api: clientAnswering(status, body, []),
      profiles: { storeProfile: async (profile) => void stored.push(profile) },
      logError: () => {},
    });
    const result = await service.updateProfileRequest(current(), edit);
    expect(result.ok).toBe(false);
    if (text) expect(result.error).toBe(text);
    expect(stored).toEqual([]);
  });
});

describe('the profile photo', () => {
  // `currentProfile` returns the same instance each time, and the test gets it as well, so it can
  // check that the service did not change it in place.
  function photoService(status: number, body: unknown) {
    const sent: Sent[] = [];
    const stored: Profile[] = [];
    const published: Profile[] = [];
    const profile = current();
    const service = new ProfilePhotoService({
      api: clientAnswering(status, body, sent),
      profiles: { storeProfile: async (changed) => void stored.push(changed) },
      currentProfile: () => profile,
      publishProfile: (changed) => published.push(changed),
      logError: () => {},
    });
    return { service, sent, stored, published, profile };
  }

  it('uploads one "file" part named profile_pic.jpeg and publishes the profile at the new address', async () => {
    const { service, sent, stored, published, profile } = photoService(200, { imageUrl: 'profile/n.jpeg' });
    // The file arrives with a different name and a .png ending, which shows that the uploaded name
    // and type are set by the service and not taken from the file.
    expect((await service.saveProfilePhoto(new File([fixtureJpeg()], 'IMG_2024.png'))).ok).toBe(true);
    expect(sent[0]!.url).toMatch(/\/api\/velaserv\/profile\/UploadProfilePhoto$/);
    // The exact match also rules out a content-type header. For a `FormData` body, `fetch` has to
    // write that header itself, because it contains the boundary between the parts.
    expect(sent[0]!.init.headers).toEqual({ authorization: 'Bearer tok' });
    const form = sent[0]!.init.body as FormData;
    expect([...form.keys()]).toEqual(['file']);
    const file = form.get('file') as File;
    expect([file.name, file.type]).toEqual(['profile_pic.jpeg', 'image/jpeg']);
    expect(published.map((each) => each.profileImage)).toEqual(['profile/n.jpeg']);
    expect(stored[0]!.profileImage).toBe('profile/n.jpeg');
    // The held profile still has no picture, so the one stored and published is a changed copy.
    expect(profile.profileImage).toBeNull();
    // The profile keeps the short address from the reply; the prefix is added when the picture's
    // address is built.
    expect(profileImageAddress('profile/n.jpeg')).toBe('/api/velaserv/images/profile/n.jpeg');
  });

  // Success takes both a status of exactly 200 and a non-empty address. Each failure gives the
  // same message, even when the server sends its own errors.
  it.each([
    ['a 200 with an empty address', 200, { imageUrl: '' }],
    ['a 200 without an address', 200, {}],
    ['a 201 even with an address', 201, { imageUrl: 'profile/n.jpeg' }],
    ['a 204', 204, ''],
    ['a 500', 500, { errors: ['x'] }],
  ])('fails on %s and leaves the profile as it was', async (_what, status, body) => {
    const { service, stored, published } = photoService(status, body);
    const result = await service.saveProfilePhoto(fixtureJpeg());
    expect(result.error).toBe(PHOTO_NOT_SAVED);
    expect([stored, published]).toEqual([[], []]);
  });

  it('fails without sending a file that is not a picture', async () => {
    const { service, sent } = photoService(200, { imageUrl: 'profile/n.jpeg' });
    // The declared type says JPEG but the bytes are text, so the type alone is not enough to pass.
    // The empty `sent` shows the refusal comes before any request.
    const result = await service.saveProfilePhoto(new Blob(['<html>'], { type: 'image/jpeg' }));
    expect(result.error).toBe(PHOTO_NOT_SAVED);
    expect(sent).toEqual([]);
  });
});
