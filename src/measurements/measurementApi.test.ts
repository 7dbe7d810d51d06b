/*
 * Pins down what each measurement request looks like on the wire and how its reply is read. A
 * recording client stands in for the real one, so a test sees which client method was used, the
 * full address and the exact body text. The table of requests runs one call per case against a
 * canned reply. The remaining tests feed in replies of various shapes and check the decoded value
 * or the error raised.
 */
import { describe, expect, it } from 'vitest';
import { MeasurementApi } from './measurementApi.ts';

/** A client that records each request as [how, address, body text] and answers with `reply`. */
function recordingApi(reply: unknown) {
  const sent: [string, string, string][] = [];
  const api = new MeasurementApi({
    callApi: async (body, address) => {
      // Kept as text, so the comparison covers key order and the written form of dates, not just
      // the values.
      sent.push(['callApi', address, JSON.stringify(body)]);
      return reply;
    },
    postModelJson: async (model, address) => {
      sent.push(['postModelJson', address, JSON.stringify(model)]);
      return reply;
    },
  });
  return { api, sent };
}

/**
 * Has no deleted flag; decoding fills it in as false, which the test of the saved values relies
 * on.
 */
const SAVED = { id: 9, date: '2026-12-31T00:00:00', value: 67.9, measurementDefinitionId: 'greutate' };
const BASE = '/api/velaserv/measurement/';
/**
 * Keyed by the last part of the address. Only calls that read their reply need an entry; the
 * others get null and must still succeed.
 */
const REPLIES: Record<string, unknown> = {
  addMeasurementDefinition: { id: 'n1', name: 'Gât' },
  'mobile-save-measurement': SAVED,
  'mobile-save-measurements': [SAVED],
};

describe('the measurement requests', () => {
  // Months count from 0, so this is 31 December at 18:30. The hour must not reach the server: the
  // bodies below carry just "12-31-2026".
  const day = new Date(2026, 11, 31, 18, 30);
  it.each([
    [
      'add a definition',
      (api: MeasurementApi) => api.requestAddMeasurementDefinition(' Gât  ', 2),
      ['callApi', 'addMeasurementDefinition', '{"name":" Gât  ","unitOfMeasureId":2}'],
    ],
    [
      'delete a definition',
      (api: MeasurementApi) => api.requestDeleteMeasurementDefinition('abc'),
      ['callApi', 'deleteMeasurementDefinition', '{"id":"abc"}'],
    ],
    [
      'save the enabled ones, even none',
      (api: MeasurementApi) => api.requestSystemMeasurementConfiguration({ measurementDefinitionIds: [] }),
      ['postModelJson', 'updateSystemMeasurementDefinitionConfiguration', '{"measurementDefinitionIds":[]}'],
    ],
    [
      'save one value',
      (api: MeasurementApi) => api.requestSaveMeasurement(day, 'greutate', 67.9),
      [
        'callApi',
        'mobile-save-measurement',
        '{"date":"12-31-2026","measurementDefinitionId":"greutate","value":67.9}',
      ],
    ],
    [
      'save the values of a day in order',
      (api: MeasurementApi) =>
        api.requestSaveMeasurements({
          date: day,
          measurements: [
            { measurementDefinitionId: 'greutate', value: 67.9 },
            { measurementDefinitionId: 'talie', value: 74 },
          ],
        }),
      [
        'postModelJson',
        'mobile-save-measurements',
        '{"date":"12-31-2026","measurements":[{"measurementDefinitionId":"greutate","value":67.9},' +
          '{"measurementDefinitionId":"talie","value":74}]}',
      ],
    ],
    [
      'delete a value',
      (api: MeasurementApi) => api.requestDeleteMeasurement(77),
      ['callApi', 'mobile-delete-measurement', '{"measurementId":77}'],
    ],
  ] as const)('%s', async (_, call, [how, action, body]) => {
    const { api, sent } = recordingApi(REPLIES[action] ?? null);
    await call(api);
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent).toEqual([[how, BASE + action, body]]);
  });

  it('reads the saved values with their local day', async () => {
    const { api } = recordingApi([SAVED]);
    // The result comes from the reply, not from the batch: nothing was sent in, yet one value
    // comes back. Its date text has no offset, so it is read as local midnight.
    expect(await api.requestSaveMeasurements({ date: day, measurements: [] })).toEqual([
      {
        id: 9,
        date: new Date(2026, 11, 31),
        value: 67.9,
        isDeleted: false,
        measurementDefinitionId: 'greutate',
      },
    ]);
  });

  it('fails with the generic text on a saved value of another shape', async () => {
    const { api } = recordingApi({ id: 9 });
    await expect(api.requestSaveMeasurement(day, 'greutate', 1)).rejects.toThrow('Eroare neasteptata.');
  });
});

describe('the added definition', () => {
  it("is the user's own, in the unit sent, whatever the reply says", async () => {
    // The reply contradicts the request on group and ownership; those are overruled, while its
    // sort order of 5 is kept.
    const { api } = recordingApi({ id: 'n1', name: 'Gât', group: 'Altul', isSystem: true, sortOrder: 5 });
    expect(await api.requestAddMeasurementDefinition('Gât', 2)).toEqual({
      id: 'n1',
      name: 'Gât',
      group: 'Măsuratori personalizate',
      isSystem: false,
      sortOrder: 5,
      unitOfMeasureId: 2,
    });
  });

  it.each([[{ name: 'Gât' }], [{ id: 'n1' }], [null]])('is refused when the reply is %o', async (reply) => {
    const { api } = recordingApi(reply);
    // A string given to toThrow matches as a part of the message, so the sentence that follows in
    // the real text isn't checked.
    await expect(api.requestAddMeasurementDefinition('Gât', 2)).rejects.toThrow(
      'Serverul nu a trimis măsurătoarea adăugată.',
    );
  });
});
