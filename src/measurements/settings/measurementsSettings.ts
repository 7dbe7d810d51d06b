// What the measurement configuration and the add page show, and the working copy of the enabled set.
import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { reportOutcome, showLoadingOverlay } from '../../app/viewEvents/viewEvent.ts';
import {
  predefinedMeasurementDefinitions,
  type MeasurementDefinition,
  type MeasurementUnit,
} from '../../core/measurements/measurementDefinitions.ts';
import type { MeasurementsOverviewService } from '../measurementsOverviewService.ts';

export const measurementsSettingsTexts = {
  title: 'Configurare măsurători',
  predefinedTab: 'Predefinite',
  customTab: 'Personalizate',
  predefinedIntro:
    'Alege măsurătorile predefinite pe care dorești să le urmarești și apasă butonul de salvare după ce ai terminat.',
  predefinedHint: 'Dacă nu găsești în listă măsurătoarea dorită, creează una nouă în tab-ul Personalizate.',
  customIntro: 'Măsurători personalizate care nu se găsesc în grupurile predefinite',
  noCustom: 'Nicio măsurătoare personalizată definită',
  addButton: 'Adaugă măsurătoare nouă',
  save: 'Salvează configurația',
  saveErrorTitle: 'Eroare salvare',
  saved: 'Configurația măsurătorilor a fost salvată cu succes.',
  leaveTitle: 'Confirmare',
  leaveText:
    'Ai adus modificări configurației de măsurători dar nu ai apăsat butonul de salvează (dreapta jos). \r\n' +
    'Vrei să anulezi modificările?',
  leaveConfirm: 'Da, anulează',
  leaveCancel: 'Nu, voi salva',
  deleteTitle: 'Confirmare ștergere',
  deleteConfirm: 'Da, șterge',
  deleteCancel: 'M-am răzgândit',
  deleteErrorTitle: 'Eroare la ștergere',
  deleted: 'Măsurătoarea a fost ștearsă cu succes.',
  addErrorTitle: 'Eroare adăugare',
  added: 'Măsuratoarea a fost adăugată cu succes.',
} as const;

export function deleteQuestion(name: string): string {
  return (
    `Ești sigur că vrei să ștergi măsurătoarea '${name}'? Toate valorile introduse până acum pentru această ` +
    'măsurătoare vor fi șterse. Acțiunea este ireversibilă!'
  );
}

/** "Nume (kg)"; the name alone for the unit without a symbol. */
export function checkRowLabel(definition: MeasurementDefinition): string {
  const symbol = definition.unit.abbreviation;
  return symbol === '' ? definition.name : `${definition.name} (${symbol})`;
}

/** Every unit with its symbol in parentheses, empty ones included, so the picker's items line up. */
export function unitChoiceLabel(unit: MeasurementUnit): string {
  return `${unit.name} (${unit.abbreviation})`;
}

export interface DefinitionGroup {
  readonly name: string;
  readonly definitions: readonly MeasurementDefinition[];
}

/** The built-in definitions by group, groups in the order they first appear. */
export function predefinedGroups(): DefinitionGroup[] {
  const groups = new Map<string, MeasurementDefinition[]>();
  for (const definition of predefinedMeasurementDefinitions) {
    const name = definition.group ?? '';
    const group = groups.get(name);
    if (group) group.push(definition);
    else groups.set(name, [definition]);
  }
  return [...groups].map(([name, definitions]) => ({ name, definitions }));
}

type Repository = Pick<
  MeasurementsOverviewService,
  | 'definitions'
  | 'customDefinitions'
  | 'definitions$'
  | 'updateSystemConfiguration'
  | 'deleteDefinition'
  | 'addDefinition'
>;

/**
 * The configuration page's state: a working copy of the enabled built-in ids, sent only by the save
 * button, while adding and deleting the user's own definitions take effect at once.
 */
export class MeasurementsSettingsViewModel extends ViewModelBase {
  readonly selectedIds: string[];
  private changedFlag = false;

  constructor(private readonly repository: Repository) {
    super();
    this.selectedIds = repository.definitions
      .filter((definition) => definition.isSystem === true)
      .map((definition) => definition.id);
    this.own(repository.definitions$.subscribe(() => this.notifyListeners()));
  }

  /** Set by every toggle and never cleared, so leaving asks even when the set came back as it was. */
  get changed(): boolean {
    return this.changedFlag;
  }

  get customDefinitions(): readonly MeasurementDefinition[] {
    return this.repository.customDefinitions;
  }

  isSelected(definition: MeasurementDefinition): boolean {
    return this.selectedIds.includes(definition.id);
  }

  /** Toggled ids join at the end, so the order sent is the order of the user's choices. */
  toggle(definition: MeasurementDefinition): void {
    const at = this.selectedIds.indexOf(definition.id);
    if (at >= 0) this.selectedIds.splice(at, 1);
    else this.selectedIds.push(definition.id);
    this.changedFlag = true;
    this.notifyListeners();
  }

  saveSystemMeasurementConfiguration(): Promise<boolean> {
    return this.run(
      () => this.repository.updateSystemConfiguration([...this.selectedIds]),
      measurementsSettingsTexts.saveErrorTitle,
      measurementsSettingsTexts.saved,
    );
  }

  deleteDefinition(definition: MeasurementDefinition): Promise<boolean> {
    return this.run(
      () => this.repository.deleteDefinition(definition.id),
      measurementsSettingsTexts.deleteErrorTitle,
      measurementsSettingsTexts.deleted,
    );
  }

  addCustomMeasurement(name: string, unit: MeasurementUnit): Promise<boolean> {
    return this.run(
      () => this.repository.addDefinition(name, unit),
      measurementsSettingsTexts.addErrorTitle,
      measurementsSettingsTexts.added,
    );
  }

  private async run(
    operation: () => Promise<VoidResult>,
    errorTitle: string,
    notice: string,
  ): Promise<boolean> {
    showLoadingOverlay(this);
    let result: VoidResult;
    try {
      result = await operation();
    } catch (error) {
      result = OperationResult.ofFailure(error);
    }
    reportOutcome(this, result, errorTitle, notice);
    return result.ok;
  }
}
