import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { JournalActivity } from '../../core/journal/journalDay.ts';
import { ActivityPickerState, type PickerItem } from './activityPickerState.ts';
import { PhysicalActivity } from './physicalActivity.ts';

const type = (id: number, name: string) =>
  new PhysicalActivity({ id, name, metFactor: 5, activityType: 'walk' });
const CATALOGUE = [type(1, 'Aerobic'), type(2, 'Ciclism (ușor)'), type(3, 'Tenis')];

function stateWith(recent: JournalActivity[]) {
  return new ActivityPickerState(
    {
      loadActivityTypes: async () => CATALOGUE,
      loadRecentEntries: async () => OperationResult.ofValue(recent),
    },
    () => 1,
  );
}

function shown(state: ActivityPickerState): string[] {
  let items: PickerItem[] = [];
  state.state$.subscribe((value) => (items = value.items)).unsubscribe();
  return items.map((item) => {
    if (item.kind === 'title') return `# ${item.text}`;
    if (item.kind === 'recentActivity')
      return `recent ${item.entry.name} ${item.entry.id} ${item.activityType?.id ?? '-'}`;
    return item.activityType.name;
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('activity picker state', () => {
  it('lists the recent activities as templates above the predefined ones, and only these without recent ones', async () => {
    const recent = [
      new JournalActivity({ id: 'r1', name: 'Tenis', physicalActivityId: 3, notes: 'seara' }),
      new JournalActivity({ id: 'r2', name: 'Înot liber', physicalActivityId: 99 }),
    ];
    const state = stateWith(recent);
    await state.load();
    expect(shown(state)).toEqual([
      '# Activități recente',
      'recent Tenis null 3',
      'recent Înot liber null -',
      '# Activități predefinite',
      'Aerobic',
      'Ciclism (ușor)',
      'Tenis',
    ]);

    const plain = stateWith([]);
    await plain.load();
    expect(shown(plain)).toEqual(['Aerobic', 'Ciclism (ușor)', 'Tenis']);
  });

  it('filters once the typing pauses, literally and ignoring case, and brings the list back when cleared', async () => {
    const state = stateWith([new JournalActivity({ name: 'Tenis', physicalActivityId: 3 })]);
    await state.load();
    state.setSearchText('T');
    state.setSearchText('TEN');
    await vi.advanceTimersByTimeAsync(999);
    expect(shown(state)).toHaveLength(6);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown(state)).toEqual(['Tenis']);

    state.setSearchText('(');
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown(state)).toEqual(['Ciclism (ușor)']);
    state.setSearchText('+');
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown(state)).toEqual([]);

    state.setSearchText(null);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown(state)).toHaveLength(6);
    state.dispose();
  });
});
