import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/apiClient.ts';
import { readJson } from '../../api/jsonSchema.ts';
import { emptySpecialist, specialistToJson } from '../specialists/specialist.ts';
import {
  coachDocumentToJson,
  CoachDocumentJson,
  CoachProfileJson,
  parseNoteDate,
  SpecialistSearchPageJson,
} from './coachRecords.ts';
import { QuestionnaireApi, SpecialistsApi } from './specialistsApi.ts';

interface Sent {
  method: string;
  url: string;
  body: string | undefined;
}

function apiOver(reply: () => Response) {
  const sent: Sent[] = [];
  const client = new ApiClient({
    session: { accessToken: 't' },
    origin: 'http://backend',
    fetch: async (url, init) => {
      sent.push({ method: init.method ?? '', url, body: init.body as string | undefined });
      return reply();
    },
    log: { error: () => {} },
  });
  return { specialists: new SpecialistsApi(client), questionnaires: new QuestionnaireApi(client), sent };
}

const json = (value: unknown) => () => new Response(JSON.stringify(value), { status: 200 });
const base = 'http://backend/api/velaserv/';

const coach = { id: 7, fullName: 'Ioana', notes: [{ title: 'Apă', note: '2 l', modifiedOn: '05-Jan-2026' }] };

describe('the specialist and coach calls', () => {
  it.each([
    [
      'loadSpecialists',
      (api: SpecialistsApi) => api.loadSpecialists(),
      'GET',
      'publicProfile/list',
      undefined,
      {},
    ],
    [
      'loadCoachProfile',
      (api: SpecialistsApi) => api.loadCoachProfile(),
      'GET',
      'profile/loadcoachprofile',
      undefined,
      coach,
    ],
    [
      'trySendCoachContactEmail',
      (api: SpecialistsApi) =>
        api.trySendCoachContactEmail({
          id: 501,
          isOrganization: false,
          name: 'Ana',
          email: 'ana@example.ro',
          phone: '0722',
          message: 'Bună',
        }),
      'POST',
      'publicprofile/sendCoachContactEmail',
      '{"id":501,"isOrganization":false,"name":"Ana","email":"ana@example.ro","phone":"0722","message":"Bună"}',
      null,
    ],
    [
      'tryDeassociateFromCoach',
      (api: SpecialistsApi) => api.tryDeassociateFromCoach(7),
      'POST',
      'profile/deassociateUserFromCoach',
      '{"coachId":7}',
      null,
    ],
  ] as const)('%s: %s %s', async (_name, call, method, action, body, reply) => {
    const { specialists, sent } = apiOver(json(reply));
    const result = await call(specialists);
    expect(result.ok).toBe(true);
    expect(sent).toEqual([{ method, url: base + action, body }]);
  });

  it('posts an empty object for the pending questionnaires and reads their dates', async () => {
    const { questionnaires, sent } = apiOver(
      json([{ name: 'Obiceiuri', url: 'https://forms.example/1', sentToCustomerOn: '2026-01-05T10:30:00Z' }]),
    );
    const documents = await questionnaires.fetchPendingQuestionnaires();
    expect(sent).toEqual([
      { method: 'POST', url: `${base}questionnaire/loadPendingQuestionnairesForUser`, body: '{}' },
    ]);
    expect(documents[0]?.sentToCustomerOn.getTime()).toBe(Date.UTC(2026, 0, 5, 10, 30));
  });

  it('turns a failure or a reply of the wrong shape into the error text', async () => {
    const refused = apiOver(() => new Response('{"errors":["Profil inexistent"]}', { status: 400 }));
    expect((await refused.specialists.loadSpecialists()).error).toBe('Profil inexistent');
    const badNote = apiOver(json({ ...coach, notes: [{ modifiedOn: '2026-01-05' }] }));
    expect((await badNote.specialists.loadCoachProfile()).error).toBe('Eroare neasteptata.');
  });
});

describe('the strict readers', () => {
  it.each([
    ['a directory whose items hold a text id', SpecialistSearchPageJson, { items: [{ id: '3' }] }],
    ['a directory whose city count is a text', SpecialistSearchPageJson, { cities: { Cluj: '2' } }],
    ['a specialist whose cities are not a list', SpecialistSearchPageJson, { items: [{ cities: 'Cluj' }] }],
    ['a coach without an id', CoachProfileJson, { fullName: 'Ioana' }],
    ['a coach whose public part is a list', CoachProfileJson, { id: 1, coachPublicProfile: [] }],
    ['a note whose date is a number', CoachProfileJson, { id: 1, notes: [{ modifiedOn: 20260105 }] }],
    [
      'a note dated in the device language',
      CoachProfileJson,
      { id: 1, notes: [{ modifiedOn: '05-ian-2026' }] },
    ],
    [
      'a note on a day that does not exist',
      CoachProfileJson,
      { id: 1, notes: [{ modifiedOn: '31-Feb-2026' }] },
    ],
    ['a document without its url', CoachDocumentJson, { name: 'Q', sentToCustomerOn: '2026-01-05' }],
    ['a document dated with a number', CoachDocumentJson, { name: 'Q', url: 'u', sentToCustomerOn: 1 }],
    ['a document dated in words', CoachDocumentJson, { name: 'Q', url: 'u', sentToCustomerOn: 'ieri' }],
  ] as const)('refuses %s', (_case, schema, value) => {
    expect(readJson(schema, value).ok).toBe(false);
  });

  it('reads an empty directory, a coach without a public part, and note dates in either case', () => {
    expect(readJson(SpecialistSearchPageJson, {})).toEqual({
      ok: true,
      value: { items: null, cities: null, totalCount: null },
    });
    const read = readJson(CoachProfileJson, {
      id: 3,
      coachPublicProfile: null,
      notes: [{ modifiedOn: '09-DEC-2025' }],
    });
    expect(read.ok && read.value.coachPublicProfile).toBeNull();
    expect(read.ok && read.value.notes?.[0]?.modifiedOn).toEqual(new Date(2025, 11, 9));
    expect(parseNoteDate('05-May-2026')).toEqual(new Date(2026, 4, 5));
  });

  it('writes a document date as milliseconds and a specialist with its seventeen keys in order', () => {
    const sentOn = new Date(Date.UTC(2026, 0, 5, 10, 30));
    expect(coachDocumentToJson({ name: 'Q', url: 'https://f/1', sentToCustomerOn: sentOn })).toEqual({
      name: 'Q',
      url: 'https://f/1',
      sentToCustomerOn: sentOn.getTime(),
    });
    expect(Object.keys(specialistToJson(emptySpecialist()))).toEqual([
      'id',
      'isOrganization',
      'name',
      'email',
      'imageUrl',
      'phoneNumber',
      'provideOnlineServices',
      'jobTitle',
      'intro',
      'about',
      'cities',
      'facebookUrl',
      'linkedInUrl',
      'instagramUrl',
      'twitterUrl',
      'youtubeUrl',
      'workAddresses',
    ]);
  });
});
