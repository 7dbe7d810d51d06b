// The check-in of every followed measurement for one day, and the checks of both entry pages.
import type { VoidResult } from '../../api/operationResult.ts';
import { parseDecimal, parseNumberOr } from '../../app/format/parse.ts';
import { todayDate, ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { numberValidator, requiredValidator, type Validator } from '../../app/ui/validators.ts';
import { reportOutcome, showLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import type { MeasurementDefinition } from '../../core/measurements/measurementDefinitions.ts';
import {
  HEIGHT_ERROR_TEXT,
  HEIGHT_ERROR_TITLE,
  heightRefused,
} from '../../core/measurements/measurementValues.ts';

export const entryTexts = {
  checkinTitle: 'Înregistrare măsurători',
  checkinDate: 'Data măsurătorilor',
  addTitle: 'Adaugă valoare nouă',
  addDate: 'Data măsurătorii',
  save: 'Salvează',
  saving: 'Se salvează',
  pickDay: 'Alege ziua',
  notNumeric: 'Valoarea trebuie să fie numerică',
  required: 'Valoarea este obligatorie',
  addNotNumeric: 'Valoarea trebuie sa fie numerică',
  aboveZero: 'Valoarea trebuie să fie mai mare decât 0',
  checkinSaved: 'Măsurătorile au fost salvate cu succes.',
} as const;

export const CHECKIN_VALIDATORS: readonly Validator[] = [numberValidator(entryTexts.notNumeric)];

/** Present, a number, and above 0: a zero weight or height would only be refused by the backend. */
export const ADD_VALUE_VALIDATORS: readonly Validator[] = [
  requiredValidator(entryTexts.required),
  { message: entryTexts.addNotNumeric, check: (text) => parseDecimal(text) !== undefined },
  { message: entryTexts.aboveZero, check: (text) => parseNumberOr(text) > 0 },
];

/** The earliest day a value can be entered for: a year back. */
export const ENTRY_DAYS_BACK = 365;

export function earliestEntryDay(today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - ENTRY_DAYS_BACK);
}

/** "Greutate (kg)"; a measurement without unit has no brackets. */
export function entryFieldLabel(definition: MeasurementDefinition): string {
  const unit = definition.unit.abbreviation;
  return unit === '' ? definition.name : `${definition.name} (${unit})`;
}

export interface CheckinSaver {
  saveMeasurements(
    date: Date,
    values: ReadonlyMap<MeasurementDefinition, number | null>,
  ): Promise<VoidResult>;
}

export class MeasurementCheckinViewModel extends ViewModelBase {
  date: Date;
  /** Every field typed so far, an emptied or unreadable one as −1, which is not sent. */
  readonly values = new Map<MeasurementDefinition, number>();
  saving = false;

  constructor(
    readonly definitions: readonly MeasurementDefinition[],
    private readonly saver: CheckinSaver,
    today: Date = todayDate(),
  ) {
    super();
    this.date = today;
  }

  setText(definition: MeasurementDefinition, text: string): void {
    this.values.set(definition, parseNumberOr(text));
  }

  setDate(date: Date): void {
    this.date = date;
    this.notifyListeners();
  }

  /** 'saved' when the page may close: nothing to send counts as done, without a request. */
  async save(): Promise<'saved' | 'stays'> {
    const sent = new Map([...this.values].filter(([, value]) => value > 0));
    if (sent.size === 0) return 'saved';
    const height = [...sent].find(([definition, value]) => heightRefused({ definition, value }));
    if (height) {
      showMessageDialog(this, HEIGHT_ERROR_TITLE, HEIGHT_ERROR_TEXT);
      return 'stays';
    }
    this.saving = true;
    showLoadingOverlay(this);
    const result = await this.saver.saveMeasurements(this.date, sent);
    this.saving = false;
    if (this.isDisposed) return result.ok ? 'saved' : 'stays';
    reportOutcome(this, result, 'Eroare', entryTexts.checkinSaved);
    return result.ok ? 'saved' : 'stays';
  }
}
