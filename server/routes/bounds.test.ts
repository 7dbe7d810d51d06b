// Each surface a client can fill one request at a time has a bound no real user meets, refused in Romanian.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MEASUREMENT_UNIT_ROWS } from '../../shared/measurementTable.ts';
import { checkCredentials, DEMO_PASSWORD, issueToken } from '../accounts.ts';
import { DEMO_CLIENT_EMAIL } from './coach.ts';
import type { Backend } from '../app.ts';
import { MEAL_NOT_OWN } from '../profiles.ts';
import { postJson, signedInAccount, startScratchBackend } from '../scratchBackend.ts';
import {
  MAX_TRANSIT_LOGS_PER_DAY,
  MAX_WATER_LOGS_PER_DAY,
  TRANSIT_DAY_FULL,
  WATER_DAY_FULL,
} from './journalDayLogs.ts';
import { MAX_OWN_DEFINITIONS, TOO_MANY_DEFINITIONS } from './measurements.ts';
import { EXPORT_ONLY_TO_OWN_ADDRESS, MAX_EXPORTS_PER_HOUR, TOO_MANY_EXPORTS } from './personalItems.ts';
import { ACTIVITY_DAY_FULL, MAX_ACTIVITIES_PER_DAY } from './physicalActivities.ts';
import {
  DEMO_MEAL_BASED_PLAN_ID,
  MAX_CONTACT_MESSAGES_PER_HOUR,
  TOO_MANY_CONTACT_MESSAGES,
} from './specialists.ts';
import { MAX_SAVED_MEALS, TOO_MANY_SAVED_MEALS } from './userMeals.ts';

/**
 * One backend serves all the tests below, so rows add up; the tests keep apart by using different
 * accounts.
 */
let backend: Backend;

beforeAll(async () => {
  backend = await startScratchBackend();
});

afterAll(() => backend.close());

/**
 * Any existing unit would do for the definitions below; the first row of the shared table is taken
 * so that the id is a known one.
 */
const [unitId] = MEASUREMENT_UNIT_ROWS[0]!;

/**
 * Each row holds a label, the limit, a function that builds the path and body of request `i`, and
 * the status and message of the refusal. The daily cases repeat one fixed date so that all
 * requests fall on the same day. Hourly limits answer 429, the others 400. The definitions put `i`
 * in the name to keep the names distinct, and the export uses the account's address because
 * exports to another one are refused for a different reason.
 */
const cases: [string, number, (i: number, email: string) => [string, unknown], number, string][] = [
  [
    'water logs of a day',
    MAX_WATER_LOGS_PER_DAY,
    () => ['journal/AddWaterIntake', { date: '05-01-2024', hour: 8, minute: 0, amount: 250 }],
    400,
    WATER_DAY_FULL,
  ],
  [
    'transit logs of a day',
    MAX_TRANSIT_LOGS_PER_DAY,
    () => ['journal/savePoopLog', { id: 0, date: '05-01-2024', hour: 8, minute: 0 }],
    400,
    TRANSIT_DAY_FULL,
  ],
  [
    'activities of a day',
    MAX_ACTIVITIES_PER_DAY,
    () => [
      'journal/AddPhysicalActivityEntry',
      { date: '05-01-2024', name: 'Plimbare', calorieAmount: 50, duration: 10 },
    ],
    400,
    ACTIVITY_DAY_FULL,
  ],
  [
    'own measurement definitions',
    MAX_OWN_DEFINITIONS,
    (i) => ['measurement/addMeasurementDefinition', { name: `Talie ${i}`, unitOfMeasureId: unitId }],
    400,
    TOO_MANY_DEFINITIONS,
  ],
  [
    'contact messages in an hour',
    MAX_CONTACT_MESSAGES_PER_HOUR,
    () => [
      'publicprofile/sendCoachContactEmail',
      { id: 501, isOrganization: false, name: 'Ana', email: 'a@b.ro', phone: '07', message: 'Bună' },
    ],
    429,
    TOO_MANY_CONTACT_MESSAGES,
  ],
  [
    'exports in an hour',
    MAX_EXPORTS_PER_HOUR,
    (_i, email) => [
      'premiumExport/queueJournalExport',
      {
        email,
        exportJournal: true,
        exportMeasurements: false,
        startDate: '05-01-2024',
        endDate: '05-02-2024',
      },
    ],
    429,
    TOO_MANY_EXPORTS,
  ],
];

describe('bounds', () => {
  it.each(cases)('refuses more %s than %i', async (what, limit, request, status, message) => {
    const email = `limita.${what.replaceAll(' ', '-')}@example.ro`;
    const token = signedInAccount(backend, email);
    const send = async (i: number) => {
      const [path, body] = request(i, email);
      return postJson<{ errors?: string[] }>(`${backend.url}/api/velaserv/${path}`, body, token);
    };
    // The requests go one after another, numbered 0 to `limit - 1`, and all must succeed. With a
    // limit of 3, requests 0, 1 and 2 pass and request 3, sent below, is refused. This pins the
    // bound from both sides: one lower fails in the loop, one higher fails after it.
    for (let i = 0; i < limit; i += 1) expect((await send(i)).status).toBeLessThan(300);
    expect(await send(limit)).toEqual({ status, json: { errors: [message] } });
  });

  it('refuses a saved meal past the most an account keeps', async () => {
    const token = signedInAccount(backend, 'mese@example.ro');
    const account = backend.db.prepare("SELECT id FROM account WHERE email = 'mese@example.ro'").get() as {
      id: number;
    };
    // The meals are written straight into the table instead of being saved one request at a time,
    // which fills the account up to its limit quickly. Only the save that goes past it uses the
    // route.
    const insert = backend.db.prepare(
      "INSERT INTO food (account_id, food_type, name, category, data) VALUES (?, 2, ?, NULL, '{}')",
    );
    for (let i = 0; i < MAX_SAVED_MEALS; i += 1) insert.run(account.id, `Masa ${i}`);
    const save = await postJson(
      `${backend.url}/api/velaserv/usermeal/save`,
      { id: 0, name: 'Încă una', items: [] },
      token,
    );
    expect(save).toEqual({ status: 400, json: { errors: [TOO_MANY_SAVED_MEALS] } });
  });

  it("sends an export only to the account's own address, in any letter case", async () => {
    // The account's address has capitals, so the accepted request below, written in another mix of
    // cases, shows that the comparison ignores case on both sides.
    const token = signedInAccount(backend, 'Export.Propriu@example.ro');
    const exportTo = (email: string) =>
      postJson(
        `${backend.url}/api/velaserv/premiumExport/queueJournalExport`,
        {
          email,
          exportJournal: true,
          exportMeasurements: true,
          startDate: '05-01-2024',
          endDate: '05-02-2024',
        },
        token,
      );
    // The period and the contents are the same in both requests, so the address alone decides
    // between this refusal and the 204 that follows.
    expect(await exportTo('altcineva@example.ro')).toEqual({
      status: 400,
      json: { errors: [EXPORT_ONLY_TO_OWN_ADDRESS] },
    });
    expect((await exportTo('export.propriu@EXAMPLE.ro')).status).toBe(204);
  });

  it("puts a plan's meal option only under one of the profile's own meals", async () => {
    // The plan is the demo specialist's, for the specialist's clients.
    const client = checkCredentials(backend.db, DEMO_CLIENT_EMAIL, DEMO_PASSWORD)!;
    // The token is issued directly for the existing demo client, since a newly made account would
    // not be a client of the specialist who owns the plan.
    const token = issueToken(backend.db, client.id);
    const addOption = (mealId: number) =>
      postJson(
        `${backend.url}/api/velaserv/journal/addMealOptionToJournal`,
        { date: '05-03-2024', mealId, planId: DEMO_MEAL_BASED_PLAN_ID, mealOptionId: 'opt-mic-dejun-1' },
        token,
      );
    // Plan, option and date are the same in both calls and only `mealId` changes. The refusal of
    // 42 therefore concerns the meal and not access to the plan, which the accepted call confirms.
    expect(await addOption(42)).toEqual({ status: 400, json: { errors: [MEAL_NOT_OWN] } });
    expect((await addOption(0)).status).toBe(200);
  });
});
