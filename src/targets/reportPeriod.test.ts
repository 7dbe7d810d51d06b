import { describe, expect, it, vi } from 'vitest';
import { applyCustomReportPeriod } from './reportPeriod.ts';

describe('custom report period', () => {
  it('sets the chosen range and reloads the report with it', async () => {
    const seen: unknown[] = [];
    const report = { period: null as unknown, reload: vi.fn(async () => void seen.push(report.period)) };
    await applyCustomReportPeriod(report, new Date(2026, 1, 28, 14), new Date(2026, 2, 2, 9));
    expect(seen).toEqual([{ kind: 'custom', start: new Date(2026, 1, 28), end: new Date(2026, 2, 2) }]);
  });
});
