// Opens the shopping-list screens and the pages they lead to, each with the state holder it owns.
import { useEffect, type ReactNode } from 'react';
import type { Navigation } from '../app/navigation/Navigation.tsx';
import {
  JOURNAL_DAYS_HELP,
  JournalDaysPickerPage,
  PLAN_CALENDAR_DAYS_HELP,
} from '../app/ui/calendar/JournalDaysPickerPage.tsx';
import type { ValueResult } from '../api/operationResult.ts';
import { ViewEventHost } from '../app/viewEvents/ViewEventHost.tsx';
import type { ShareSheet } from '../platform/share.ts';
import type { MealPlan } from './plans/mealPlan.ts';
import { PlanDaysChooserPage } from './PlanDaysChooserPage.tsx';
import { ShareShoppingListPage } from './ShareShoppingListPage.tsx';
import { ShoppingItemEditorPage } from './ShoppingItemEditorPage.tsx';
import { ShoppingListPage } from './ShoppingListPage.tsx';
import { NewShoppingListPage, ShoppingListsPage } from './ShoppingListsPage.tsx';
import { DayChooserModel, PlanDaysChooserModel } from './shoppingListChoosers.ts';
import { newCustomItem, type ShoppingList, type ShoppingListItem } from './shoppingListRecords.ts';
import type { ShoppingListRepository } from './shoppingListRepository.ts';
import { shoppingShareText } from './shoppingListText.ts';
import {
  NewShoppingListViewModel,
  ShoppingItemEditorViewModel,
  ShoppingListDetailViewModel,
  ShoppingListsViewModel,
  type PlanDaysChoice,
} from './shoppingListViewModels.ts';

/** The new list's screen opens this long after the new-list page closed, once that page has gone. */
export const OPEN_NEW_LIST_DELAY_MS = 500;

/**
 * What the shopping-list screens borrow from the rest of the app. One object serves the whole
 * flow: the overview of lists passes it on to each list it opens, and that list takes from it what
 * its editor, share page and day choosers need.
 */
export interface ShoppingListScreensNeeds {
  repository: ShoppingListRepository;
  /** The current profile is followed by a specialist. */
  isAssignedToCoach: () => boolean;
  share: Pick<ShareSheet, 'shareText'>;
  /** The days from `first` to `last` that have a journal with at least one entry on the device. */
  journalDaysIn: (first: Date, last: Date) => Promise<ValueResult<Date[]>>;
  /** The days from `first` to `last`, one month, that the meal-plan calendar holds a plan for. */
  planDaysIn: (first: Date, last: Date) => Promise<ValueResult<Date[]>>;
  /**
   * Passed on as a function, so opening a list loads no plans by itself; the plan chooser's model
   * receives it when that chooser opens.
   */
  loadMealPlans: () => Promise<ValueResult<MealPlan[]>>;
}

/** Ends the page's state holder when the page goes, whenever its opener hears of it. */
function Owned({ model, children }: { model: { dispose(): void }; children: ReactNode }) {
  // The effect does nothing on mount. Its returned cleanup disposes the model when the page
  // unmounts, or when a different model is passed in.
  useEffect(() => () => model.dispose(), [model]);
  return <>{children}</>;
}

/**
 * Opens the overview and returns without waiting for it to close. A stored list opens directly by
 * its id; a new one goes through the new-list page first and opens only after it has been stored.
 */
export function openShoppingLists(navigation: Navigation, needs: ShoppingListScreensNeeds): void {
  const model = new ShoppingListsViewModel(needs.repository);
  const addList = async () => {
    const holder = new NewShoppingListViewModel(needs.repository);
    const list = await navigation.openPage<ShoppingList>(
      <Owned model={holder}>
        <NewShoppingListPage holder={holder} />
      </Owned>,
      { name: 'NewShoppingListPage' },
    );
    // Leaving the page without a stored list resolves to undefined, and then no list screen
    // follows.
    if (list === undefined) return;
    await new Promise((resolve) => setTimeout(resolve, OPEN_NEW_LIST_DELAY_MS));
    // Only the id travels on, so a new list is opened through the repository exactly like an older
    // one.
    openShoppingList(navigation, needs, list.id);
  };
  void navigation.openPage(
    <ShoppingListsPage
      model={model}
      openList={(id) => openShoppingList(navigation, needs, id)}
      addList={() => void addList()}
    />,
    { name: 'ShoppingListsPage' },
  );
}

export function openShoppingList(
  navigation: Navigation,
  needs: ShoppingListScreensNeeds,
  listId: number,
): void {
  const model = new ShoppingListDetailViewModel(needs.repository, listId);
  // A null entry stands for a new one, and the editor then starts on a fresh custom item. The
  // promise resolves when the editor closes, whether or not anything was saved.
  const editEntry = async (list: ShoppingList, entry: ShoppingListItem | null) => {
    const holder = new ShoppingItemEditorViewModel(needs.repository, list, entry ?? newCustomItem());
    await navigation.openPage(
      <Owned model={holder}>
        <ShoppingItemEditorPage holder={holder} />
      </Owned>,
      { name: 'ShoppingItemEditorPage' },
    );
  };
  // The coach question is asked once, while the page is being opened; a later change shows only
  // when the list is opened again.
  void navigation.openPage(
    <ShoppingListPage
      model={model}
      withPlans={needs.isAssignedToCoach()}
      editEntry={editEntry}
      share={(list) =>
        void navigation.openPage(
          <ShareShoppingListPage text={shoppingShareText(list.items)} share={needs.share} />,
          {
            name: 'ShareShoppingListPage',
          },
        )
      }
      chooseJournalDays={() => chooseDays(navigation, needs.journalDaysIn, JOURNAL_DAYS_HELP)}
      chooseCalendarDays={() => chooseDays(navigation, needs.planDaysIn, PLAN_CALENDAR_DAYS_HELP)}
      choosePlanDays={() => choosePlanDays(navigation, needs)}
    />,
    { name: 'ShoppingListPage' },
  );
}

/** A calendar chooser over the days that `availableDays` offers, journal days or plan days. */
async function chooseDays(
  navigation: Navigation,
  availableDays: ShoppingListScreensNeeds['journalDaysIn'],
  help: string,
): Promise<Date[] | undefined> {
  const model = new DayChooserModel(availableDays);
  const finish = () => navigation.closeCurrentPage();
  // Stays undefined unless `done` runs, so a caller can tell leaving the page from confirming it,
  // even when no day was picked and the answer is an empty array.
  let chosen: Date[] | undefined;
  const done = () => {
    // The days are copied before the page closes, because closing unmounts `Owned`, which disposes
    // the model.
    chosen = [...model.chosenDays];
    finish();
  };
  // Not awaited, so the page opens at once instead of waiting for the first month's days.
  void model.showMonth(model.view.value.focusedDay);
  // A chosen day is filled, and that test comes first, so it wins over availability; an available
  // day is bold and the others are faded. Tapping a day and removing it are the same toggle.
  await navigation.openPage(
    <Owned model={model}>
      <ViewEventHost holder={model}>
        <JournalDaysPickerPage
          view$={model.view}
          initialView={model.view.value}
          firstDay={model.firstDay}
          lastDay={model.lastDay}
          dayLook={(day) =>
            model.isChosen(day)
              ? { filled: true }
              : model.isAvailable(day)
                ? { filled: false, weight: 700 }
                : { filled: false, faded: true }
          }
          onDayTap={(day) => model.toggle(day)}
          onRemoveDay={(day) => model.toggle(day)}
          onMonthShown={(day) => void model.showMonth(day)}
          onAction={done}
          onFinish={done}
          help={help}
        />
      </ViewEventHost>
    </Owned>,
    { name: 'JournalDaysChooserPage' },
  );
  return chosen;
}

/**
 * Unlike `chooseDays`, this takes its answer from the value the page closes with; closing without
 * one gives undefined.
 */
async function choosePlanDays(
  navigation: Navigation,
  needs: ShoppingListScreensNeeds,
): Promise<PlanDaysChoice | undefined> {
  const model = new PlanDaysChooserModel(needs.loadMealPlans);
  return navigation.openPage<PlanDaysChoice>(
    <Owned model={model}>
      <PlanDaysChooserPage model={model} />
    </Owned>,
    { name: 'PlanDaysChooserPage' },
  );
}
