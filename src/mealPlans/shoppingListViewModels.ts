// The state of the shopping-list screens: the lists, one list with its sections, and the ways of filling a
// list from chosen days. Every change goes through the repository, which republishes the cached lists.
import { BehaviorSubject, type Observable } from 'rxjs';
import type { ValueResult } from '../api/operationResult.ts';
import { ViewModelBase } from '../app/navigation/viewModelBase.ts';
import { reportOutcome, showLoadingOverlay } from '../app/viewEvents/viewEvent.ts';
import type { EntryEditorHolder, NewListHolder, ShoppingListEntryService } from './planAndListActions.ts';
import type { ShoppingList, ShoppingListItem } from './shoppingListRecords.ts';
import type { ShoppingListRepository } from './shoppingListRepository.ts';
import { shoppingListSections, type ShoppingListSection } from './shoppingListText.ts';

export const shoppingListTexts = {
  listsTitle: 'Liste de cumpărături',
  loadErrorTitle: 'Eroare la încărcarea listelor de cumpărături',
  deleteListErrorTitle: 'Eroare ștergere listă',
  openErrorTitle: 'Eroare listă cumpărături',
  toggleErrorTitle: 'Oops, a apărut o eroare',
  deleteEntryErrorTitle: 'Eroare ștergere intrare',
  generateErrorTitle: 'Nu am putut adauga alimentele în lista de cumpărături',
  generated: 'Alimentele au fost adăugate în lista de cumpărături',
} as const;

export class ShoppingListsViewModel extends ViewModelBase {
  private loaded = false;
  readonly lists: Observable<ShoppingList[] | null>;

  constructor(private readonly repository: ShoppingListRepository) {
    super();
    this.lists = repository.lists;
  }

  async load(): Promise<void> {
    if (this.loaded) return;
    showLoadingOverlay(this);
    const result = await this.repository.loadLists();
    this.loaded = true;
    reportOutcome(this, result, shoppingListTexts.loadErrorTitle);
  }

  /** True once the list is gone, so that its row leaves only then. */
  async deleteList(id: number): Promise<boolean> {
    showLoadingOverlay(this);
    const result = await this.repository.deleteList(id);
    reportOutcome(this, result, shoppingListTexts.deleteListErrorTitle);
    return result.isSuccess;
  }
}

export interface ShoppingListHeading {
  name: string;
  pendingCount: number;
}

/** What a chooser gave back for the plan entry: the plan and its zero-based day indices. */
export interface PlanDaysChoice {
  planId?: number;
  days?: number[];
}

export class ShoppingListDetailViewModel extends ViewModelBase {
  /** Nothing until the list is first grouped. */
  readonly sections = new BehaviorSubject<ShoppingListSection[] | undefined>(undefined);
  /** Set when the list could not be opened, so that the screen offers to try again. */
  readonly openFailed = new BehaviorSubject(false);
  /** The open list's name and pending count, following every change the repository publishes. */
  readonly heading = new BehaviorSubject<ShoppingListHeading | undefined>(undefined);
  list: ShoppingList | null = null;

  constructor(
    readonly repository: ShoppingListRepository,
    readonly listId: number,
  ) {
    super();
    this.own(
      repository.lists.subscribe((lists) => {
        const published = lists?.find((list) => list.id === listId);
        if (this.list !== null && published !== undefined) this.list = published;
        this.publishHeading();
      }),
    );
  }

  private publishHeading(): void {
    if (this.list !== null) this.heading.next({ name: this.list.name, pendingCount: this.list.pendingCount });
  }

  async open(): Promise<void> {
    this.openFailed.next(false);
    showLoadingOverlay(this);
    const result = await this.repository.openList(this.listId);
    if (result.isSuccess) {
      this.list = result.value;
      this.publishHeading();
      this.rebuildSections();
    } else {
      this.openFailed.next(true);
    }
    reportOutcome(this, result, shoppingListTexts.openErrorTitle);
  }

  rebuildSections(): void {
    if (this.list !== null) this.sections.next(shoppingListSections(this.list.items));
  }

  async toggleBought(entry: ShoppingListItem): Promise<void> {
    const list = this.list;
    if (list === null) return;
    showLoadingOverlay(this);
    const result = await this.repository.toggleBought(list, entry);
    if (result.isSuccess) this.rebuildSections();
    reportOutcome(this, result, shoppingListTexts.toggleErrorTitle);
  }

  /** True once the entry is gone. */
  async deleteEntry(entryId: number): Promise<boolean> {
    const list = this.list;
    if (list === null) return false;
    showLoadingOverlay(this);
    const result = await this.repository.deleteItem(list, entryId);
    if (result.isSuccess) this.rebuildSections();
    reportOutcome(this, result, shoppingListTexts.deleteEntryErrorTitle);
    return result.isSuccess;
  }

  /** Any list of dates, an empty one too, is sent; no answer from the chooser does nothing. */
  addFromJournal(dates: Date[] | undefined): Promise<void> {
    if (dates === undefined) return Promise.resolve();
    return this.generate((list) => this.repository.addFromJournal(list, dates));
  }

  addFromCalendar(dates: Date[] | undefined): Promise<void> {
    if (dates === undefined) return Promise.resolve();
    return this.generate((list) => this.repository.addFromCalendar(list, dates));
  }

  /** Only a plan above 0 with at least one day is sent. */
  addFromNutritionPlan(choice: PlanDaysChoice | undefined): Promise<void> {
    const planId = choice?.planId;
    const days = choice?.days;
    if (planId === undefined || planId <= 0 || days === undefined || days.length === 0) {
      return Promise.resolve();
    }
    return this.generate((list) => this.repository.addFromNutritionPlan(list, planId, days));
  }

  private async generate(run: (list: ShoppingList) => Promise<ValueResult<ShoppingList>>): Promise<void> {
    const list = this.list;
    if (list === null) return;
    showLoadingOverlay(this);
    const result = await run(list);
    if (result.isSuccess) {
      this.list = result.value;
      this.rebuildSections();
    }
    reportOutcome(this, result, shoppingListTexts.generateErrorTitle, shoppingListTexts.generated);
  }
}

export class NewShoppingListViewModel extends ViewModelBase implements NewListHolder {
  constructor(readonly shoppingListService: Pick<ShoppingListRepository, 'createList'>) {
    super();
  }
}

/** The editor's state: the open list and the entry being edited, either the list's own or a new one. */
export class ShoppingItemEditorViewModel extends ViewModelBase implements EntryEditorHolder {
  constructor(
    readonly shoppingListService: ShoppingListEntryService,
    readonly list: ShoppingList,
    readonly entry: ShoppingListItem,
  ) {
    super();
  }
}
