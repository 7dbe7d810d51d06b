/*
 * Runs the Garmin client on top of the real web API class with a scripted backend, so request
 * names, bodies and reply parsing are tested along with the results. A test puts its replies in
 * `replies` under the action name, calls the client, then checks the result and, where it matters,
 * the recorded requests or opened pages. An Error stored as a reply is thrown, which plays a
 * failed request. The shared variables are rebuilt before each test, so nothing carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiFailure } from '../../api/apiErrors.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import { FakeExternalLinks } from '../../platform/externalLinks.ts';
import {
  GARMIN_LINK_CONTINUES,
  GARMIN_LINK_FAILED,
  GARMIN_NO_DATA,
  GarminClient,
  GarminWebApi,
} from './garminClient.ts';

let calls: string[];
let replies: Map<string, unknown>;
let links: FakeExternalLinks;
let garmin: GarminClient;

beforeEach(() => {
  calls = [];
  replies = new Map();
  links = new FakeExternalLinks();
  const api = {
    callApi: async (body: unknown, address: string) => {
      // Keeps what follows the common prefix, so a scripted reply is found under a key such as
      // garminSync/createLinkCode. An action without a scripted reply answers undefined, which is
      // enough for disconnecting, where the reply is ignored.
      const action = address.replace(/^.*\/api\/velaserv\//, '');
      calls.push(`${action} ${JSON.stringify(body)}`);
      const reply = replies.get(action);
      if (reply instanceof Error) throw reply;
      return reply;
    },
  };
  garmin = new GarminClient({
    webApi: new GarminWebApi(api),
    externalLinks: links,
    backendAddress: () => 'https://backend.example',
    logger: new MemoryLogger(),
  });
});

const refused = new ApiFailure('status', 'Contul Garmin nu a putut fi deconectat.', 500);

describe('Garmin link', () => {
  it('connects without the browser when the backend already holds the link', async () => {
    replies.set('garminSync/checkIfUserIsConnectedToGarmin', true);
    await expect(garmin.connect()).resolves.toMatchObject({ ok: true });
    expect(calls).toEqual(['garminSync/checkIfUserIsConnectedToGarmin {}']);
    expect(links.opened).toEqual([]);
  });

  // A check that fails is treated like an account that is not linked, so both rows must end on the
  // link page.
  it.each([
    ['is not linked', false],
    ['cannot be asked', refused],
  ])('opens the link page with a one-time code and answers "-" when the account %s', async (_case, reply) => {
    replies.set('garminSync/checkIfUserIsConnectedToGarmin', reply);
    // The slash and the plus prove that the code is escaped as a query value; a bare plus would be
    // read back as a space.
    replies.set('garminSync/createLinkCode', { code: 'c0d/e+1' });
    await expect(garmin.connect()).resolves.toMatchObject({ error: GARMIN_LINK_CONTINUES });
    expect(links.opened).toEqual(['https://backend.example/physicalactivities/garmin?code=c0d%2Fe%2B1']);
  });

  it.each([
    ['refused', refused, refused.message],
    ['answered without a code', {}, GARMIN_LINK_FAILED],
  ])('opens no page when the code is %s', async (_case, reply, error) => {
    replies.set('garminSync/checkIfUserIsConnectedToGarmin', false);
    replies.set('garminSync/createLinkCode', reply);
    await expect(garmin.connect()).resolves.toMatchObject({ error });
    expect(links.opened).toEqual([]);
  });

  it.each([
    [true, 'connected'],
    [false, 'disconnected'],
    [refused, 'failed'],
  ])('checks a link answer %s as %s', async (reply, connection) => {
    replies.set('garminSync/checkIfUserIsConnectedToGarmin', reply);
    expect(await garmin.checkConnection()).toBe(connection);
  });

  it("disconnects on the backend, failing with the backend's text", async () => {
    await expect(garmin.disconnect()).resolves.toMatchObject({ ok: true });
    replies.set('garminSync/disconnectUserFromGarmin', refused);
    await expect(garmin.disconnect()).resolves.toMatchObject({ error: refused.message });
    expect(calls).toEqual([
      'garminSync/disconnectUserFromGarmin {}',
      'garminSync/disconnectUserFromGarmin {}',
    ]);
  });
});

describe('Garmin day', () => {
  // Steps lose their fraction (1234.7 gives 1234) while calories keep theirs. The string '12'
  // counts 0 because text is not parsed as a number.
  it.each([
    [{ numberOfSteps: 1234.7, activeCalories: 88.5 }, 1234, 88.5],
    [{}, 0, 0],
    [{ numberOfSteps: '12', activeCalories: null }, 0, 0],
    [null, 0, 0],
  ])('reads %j as %i steps and %d kcal', async (reply, steps, calories) => {
    replies.set('garminSync/syncGarminActivity', reply);
    await expect(garmin.todayRecord(new Date(2024, 0, 5))).resolves.toMatchObject({
      value: { steps, activeCalories: calories },
    });
    // Month 0 is January, and the server date puts the month first.
    expect(calls).toEqual(['garminSync/syncGarminActivity {"date":"01-05-2024"}']);
  });

  it('fails with its own text when the backend does not answer', async () => {
    replies.set('garminSync/syncGarminActivity', refused);
    await expect(garmin.todayRecord(new Date())).resolves.toMatchObject({ error: GARMIN_NO_DATA });
  });
});
