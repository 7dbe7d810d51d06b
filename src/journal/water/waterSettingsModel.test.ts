/*
 * Runs WaterSettingsModel over scripted water calls and checks which requests a save sends, in
 * what order, and how edits change the amount rows. A fresh screen is built for each test; its
 * fakes append a line to `steps` and the model's view events collect in `events`, so an assert on
 * either array is an assert on order. Tests that change the target await `loadTarget` first,
 * because the save compares the edited amount with the loaded one.
 */
import { describe, expect, it } from 'vitest';
import { OperationResult, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { WaterTarget } from '../../core/targets/waterTarget.ts';
import { WaterSettings } from './waterSettings.ts';
import { WaterSettingsModel } from './waterSettingsModel.ts';

/**
 * The clock stands at 15:00 while the default journal date is midnight of the same day. The model
 * has to compare days and not instants, or the journal would count as earlier than today and the
 * expected reload would be missing.
 */
const today = new Date(2024, 2, 9, 15, 0);

interface Setup {
  /**
   * The target amount the scripted read answers with; 2000 when left out.
   */
  stored?: number;
  targetSave?: 'ok' | 'fails';
  settingsSave?: 'ok' | 'fails';
  /**
   * Decides whether a changed target reloads the journal: 9 March or later does, 8 March does not.
   */
  journalDate?: Date;
  amounts?: number[];
}

/** A settings screen over scripted water operations; every call is written into `steps`. */
function screen(setup: Setup = {}) {
  const steps: string[] = [];
  const events: ViewEvent[] = [];
  const model = new WaterSettingsModel({
    water: {
      // The read is not written into `steps`, so the expected lists begin with the first save.
      readWaterTarget: async () => OperationResult.ofValue(new WaterTarget({ amount: setup.stored ?? 2000 })),
      saveWaterTarget: async (profileId, amount): Promise<ValueResult<WaterTarget>> => {
        // Recorded before the outcome is chosen, so a save that fails still shows up as a step.
        steps.push(`target ${profileId} ${amount}`);
        // A failure comes back as a result and is not thrown, since the model looks at `isFailure`
        // and has no catch of its own.
        return setup.targetSave === 'fails'
          ? OperationResult.ofError('Fără conexiune')
          : OperationResult.ofValue(new WaterTarget({ id: 3, date: today, amount }));
      },
      saveWaterSettings: async (settings): Promise<VoidResult> => {
        steps.push(`settings ${settings.predefinedAmounts.join(',')}`);
        return setup.settingsSave === 'fails'
          ? OperationResult.ofError('Disc plin')
          : OperationResult.ofVoid();
      },
    },
    settings: new WaterSettings(setup.amounts ?? [250, 500, 750]),
    currentProfileId: () => 7,
    journalDate: () => setup.journalDate ?? new Date(2024, 2, 9),
    // Only the day of the month is recorded: with the journal on the 11th, "reload 9" shows that
    // today was loaded and not the day on screen. `void` drops the number that `push` returns.
    reloadJournalDay: async (date) => void steps.push(`reload ${date.getDate()}`),
    now: () => today,
  });
  model.viewEvents.subscribe((event) => events.push(event));
  return { model, steps, events };
}

describe('saving the water settings', () => {
  // Each row holds a name, the setup, the edit and the expected steps. Row keys count up from 0 in
  // the order of the amounts, so `setAmount(0, 300)` turns 250,500,750 into 300,500,750.
  it.each([
    [
      'an unchanged target sends no target request',
      {},
      (m: WaterSettingsModel) => m.setAmount(0, 300),
      ['settings 300,500,750'],
    ],
    [
      'a changed target goes first, then today is loaded again, then the amounts',
      {},
      (m: WaterSettingsModel) => m.setTarget(2500),
      ['target 7 2500', 'reload 9', 'settings 250,500,750'],
    ],
    [
      'a later day on screen gives way to today, loaded again',
      { journalDate: new Date(2024, 2, 11) },
      (m: WaterSettingsModel) => m.setTarget(2500),
      ['target 7 2500', 'reload 9', 'settings 250,500,750'],
    ],
    [
      'an earlier day on screen keeps its target and is not loaded',
      { journalDate: new Date(2024, 2, 8) },
      (m: WaterSettingsModel) => m.setTarget(2500),
      ['target 7 2500', 'settings 250,500,750'],
    ],
    [
      'a target typed back to the stored one sends none',
      { stored: 1800 },
      (m: WaterSettingsModel) => {
        // The detour over 2200 marks the screen changed, and typing 1800 again does not undo that
        // mark. The save compares amounts instead, 1800 with the loaded 1800, so it skips the
        // target and still stores the quick-add amounts.
        m.setTarget(2200);
        m.setTarget(1800);
      },
      ['settings 250,500,750'],
    ],
  ])('%s', async (_case, setup: Setup, edit, steps) => {
    const s = screen(setup);
    // Has to come before the edit: without a loaded target the save would compare with
    // DEFAULT_WATER_TARGET, and the stored 1800 of the last case would play no part.
    await s.model.loadTarget();
    edit(s.model);
    expect(await s.model.save()).toBe(true);
    expect(s.steps).toEqual(steps);
    // The flag is cleared only after the amounts were stored, the last step of a save.
    expect(s.model.hasUnsavedChanges).toBe(false);
    expect(s.events.at(-1)).toMatchObject({
      loading: false,
      notice: 'Setările de apă au fost salvate cu succes.',
    });
  });

  // The failed target returns before the reload and before the amounts, hence the single step. The
  // loaded target also stays at 2000, so another save would send 3000 again.
  it('stops at a failed target save, with the settings unsaved and the screen still changed', async () => {
    const s = screen({ targetSave: 'fails' });
    await s.model.loadTarget();
    s.model.setTarget(3000);
    expect(await s.model.save()).toBe(false);
    expect(s.steps).toEqual(['target 7 3000']);
    expect(s.events.at(-1)).toMatchObject({
      dialogTitle: 'Eroare salvare obiectiv nou',
      dialogMessage: 'Fără conexiune',
    });
    expect(s.model.hasUnsavedChanges).toBe(true);
  });

  // No target is loaded here: the edited target and the value it is compared with are both the
  // default, so the save goes straight to the amounts.
  it('reports a failed settings save under its title and stays open', async () => {
    const s = screen({ settingsSave: 'fails' });
    s.model.addAmount();
    expect(await s.model.save()).toBe(false);
    expect(s.events.at(-1)).toMatchObject({
      dialogTitle: 'Eroare salvare setări apă',
      dialogMessage: 'Disc plin',
    });
    expect(s.model.hasUnsavedChanges).toBe(true);
  });
});

describe('editing the quick-add amounts', () => {
  // Nine amounts are one short of the limit. The first add fills the tenth place, and the second
  // returns without touching the rows.
  it('appends 500 ml while fewer than ten amounts are kept', () => {
    const { model } = screen({ amounts: [100, 200, 300, 400, 500, 600, 700, 800, 900] });
    expect(model.canAddAmount).toBe(true);
    model.addAmount();
    expect(model.amounts.map((row) => row.amount).at(-1)).toBe(500);
    expect(model.canAddAmount).toBe(false);
    model.addAmount();
    expect(model.amounts).toHaveLength(10);
  });

  it('removes the amount at its place, but never the last one', () => {
    const { model } = screen({ amounts: [250, 500] });
    // Rows are removed by key, not by position. After this call 500 stands first but keeps its key
    // 1, which is why the key is read again below.
    model.removeAmount(model.amounts[0]!.key);
    expect(model.amounts.map((row) => row.amount)).toEqual([500]);
    expect(model.canRemoveAmount).toBe(false);
    model.removeAmount(model.amounts[0]!.key);
    expect(model.amounts.map((row) => row.amount)).toEqual([500]);
  });

  it('marks the screen changed only by a real change', () => {
    const { model } = screen();
    // The second row already holds 500, so the call returns before the change is marked; 450
    // differs and marks it.
    model.setAmount(model.amounts[1]!.key, 500);
    expect(model.hasUnsavedChanges).toBe(false);
    model.setAmount(model.amounts[1]!.key, 450);
    expect(model.hasUnsavedChanges).toBe(true);
  });
});
