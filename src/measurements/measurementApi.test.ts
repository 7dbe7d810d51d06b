import { describe, expect, it } from 'vitest';
import { MeasurementApi } from './measurementApi.ts';

describe('saving the measurements of a day', () => {
  const batch = {
    date: new Date(2026, 11, 31, 18, 30),
    measurements: [
      { measurementDefinitionId: 'greutate', value: 67.9 },
      { measurementDefinitionId: 'talie', value: 74 },
    ],
  };

  it('posts the day in the server form with the values in order, and reads the saved values', async () => {
    const sent: unknown[] = [];
    const api = new MeasurementApi({
      postModelJson: async (model, address) => {
        sent.push([address, JSON.stringify(model)]);
        return [{ id: 9, date: '2026-12-31T00:00:00', value: 67.9, measurementDefinitionId: 'greutate' }];
      },
    });
    const saved = await api.requestSaveMeasurements(batch);
    expect(sent).toEqual([
      [
        '/api/velaserv/measurement/mobile-save-measurements',
        '{"date":"12-31-2026","measurements":[{"measurementDefinitionId":"greutate","value":67.9},' +
          '{"measurementDefinitionId":"talie","value":74}]}',
      ],
    ]);
    expect(saved).toEqual([
      {
        id: 9,
        date: new Date(2026, 11, 31),
        value: 67.9,
        isDeleted: false,
        measurementDefinitionId: 'greutate',
      },
    ]);
  });

  it('fails with the generic text on a reply of another shape', async () => {
    const api = new MeasurementApi({ postModelJson: async () => ({ id: 9 }) });
    await expect(api.requestSaveMeasurements(batch)).rejects.toThrow('Eroare neasteptata.');
  });
});
