// One meal of the journal day: its header, the plan's items not yet eaten, its entries (those of a meal
// idea under the idea's header) and its footer, with the swipe, the long-press menu, the footer menu and
// the selection mode.
import type { ActionSheetOptions } from '@ionic/core/components';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { useIonActionSheet } from '../../app/ui/onDemand/useIonActionSheet.ts';
import type { MealChoice } from '../../app/ui/dayAndMealSheet.ts';
import type { JournalEntryActions } from '../entries/entryScreenActions.ts';
import type { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import type { PlannedFoodEntry } from '../../core/journal/plannedFoodEntry.ts';
import { RenderWhenNear } from '../day/RenderWhenNear.tsx';
import type { ChooserRequest, OpenChooser } from './mealSectionMenus.ts';
import { mealSectionTexts } from './mealSectionTexts.ts';
import { entryChangeTexts } from '../entries/entryScreenActions.ts';
import {
  EmptyMeal,
  EntryRow,
  MealFooter,
  MealHeader,
  MealIdeaHeaderRow,
  PlanItemRow,
  type EntryRowHandlers,
} from './MealSectionRowViews.tsx';
import { composeMealSectionRows, type MealIdeaRef, type MealSectionRow } from './mealSectionRows.ts';
import { moveSelectedSheet, useMealSelection } from './useMealSelection.ts';
import './journalViews.css';

export interface MealSectionProps {
  meal: MealChoice;
  /** The profile's meals, offered by the choosers. */
  meals: MealChoice[];
  /** The date of the day on screen. */
  date: Date;
  /** Whether the day exists on the backend (a journal id of 1 or more). */
  dayExists: boolean;
  entries: readonly JournalFoodEntry[];
  planItems: readonly PlannedFoodEntry[];
  mealIdeas: readonly MealIdeaRef[];
  actions: JournalEntryActions;
  onEditEntry: (entry: JournalFoodEntry) => void;
  onOpenMealIdea: (mealIdea: MealIdeaRef) => void;
  onOpenPlanItem?: (planItem: PlannedFoodEntry) => void;
  onMealTimeAndNotes: () => void;
  onMealPhoto: () => void;
  /** Shown under the meal's header: its time, notes and photo. */
  headerExtra?: ReactNode;
  /** The meal suggestions for a meal without entries or plan items. */
  onSuggestMeal: () => void;
  logError: (message: string, error: unknown) => void;
  /** The meal's edit screen, offered by the footer menu while the meal has entries. */
  onEditMeal?: () => void;
}

/** The menus' code, fetched when the first menu opens, like the chooser's. */
const menus = () => import('./mealSectionMenus.ts');

/** The height of one entry row, kept by the stand-in of rows not drawn yet. */
export const ENTRY_ROW_HEIGHT = 62;
/** Rows drawn with the section; the rest follow in groups of as many, each once it comes near the screen. */
const ROWS_AT_ONCE = 8;

/** The rows in groups: the first drawn with the section, each other one once it comes near. */
function drawnWhenNear(rows: ReactNode[]): ReactNode[] {
  const groups: ReactNode[] = rows.slice(0, ROWS_AT_ONCE);
  for (let first = ROWS_AT_ONCE; first < rows.length; first += ROWS_AT_ONCE) {
    const group = rows.slice(first, first + ROWS_AT_ONCE);
    groups.push(
      <RenderWhenNear key={`rows-from-${first}`} estimatedHeight={group.length * ENTRY_ROW_HEIGHT}>
        {group}
      </RenderWhenNear>,
    );
  }
  return groups;
}

export function MealSection(props: MealSectionProps) {
  const { meal, meals, date, actions, entries } = props;
  const navigation = useNavigation();
  const [presentSheet] = useIonActionSheet();
  const rows = composeMealSectionRows({
    entries,
    planItems: props.planItems,
    mealIdeas: props.mealIdeas,
    logError: props.logError,
  });

  // The chooser's code is fetched when it first opens: the day's rows need none of it.
  const openChooser = (request: ChooserRequest, initialMeal: MealChoice) =>
    import('../../app/ui/DayAndMealSheet.tsx').then(({ DayAndMealSheet }) =>
      navigation.showBottomSheetPanel<boolean>(
        <DayAndMealSheet
          meals={meals}
          config={{
            title: request.title,
            confirmLabel: request.confirmLabel,
            action: (day, mealId) => actions.runForChooser(() => request.change(day, mealId)),
            errorTitle: request.texts.errorTitle,
            successText: request.texts.success,
            initialDay: date,
            initialMeal,
          }}
        />,
        { heightFactor: 0.5 },
      ),
    );

  const mode = useSelectionMode({ meal, meals, actions, openChooser, presentSheet });
  const entryMenu = (entry: JournalFoodEntry) =>
    void menus().then((menu) => presentSheet(menu.entryMenuSheet(entry, meal, actions, openChooser)));
  const footerMenu = () =>
    void menus().then((menu) =>
      presentSheet(
        menu.footerMenuSheet({
          meal,
          hasEntries: entries.length > 0,
          dayExists: props.dayExists,
          onSelect: () => mode.start(),
          onEditMeal: props.onEditMeal,
          onCopyFromDayBefore: () => void actions.copyMealFromDayBefore(meal.id),
          onTimeAndNotes: props.onMealTimeAndNotes,
          onPhoto: props.onMealPhoto,
        }),
      ),
    );
  const rowHandlers = useEntryRowHandlers({
    inSelection: mode.inSelection,
    selection: mode.selection,
    onEditEntry: props.onEditEntry,
    entryMenu,
    actions,
  });

  // The header and the footer frame the list: a list holds only its items.
  const listed = rows.filter((row) => row.kind !== 'header' && row.kind !== 'footer');
  return (
    <section className="nv-meal-section" aria-label={meal.name}>
      {rows.some((row) => row.kind === 'header') ? (
        <>
          <MealHeader
            meal={meal}
            energy={entries.reduce((sum, entry) => sum + entry.energy, 0)}
            onPhoto={props.onMealPhoto}
            onTimeAndNotes={props.onMealTimeAndNotes}
          />
          {entries.length === 0 && props.planItems.length === 0 ? (
            <EmptyMeal onSuggestMeal={props.onSuggestMeal} />
          ) : null}
        </>
      ) : null}
      {props.headerExtra}
      {listed.length > 0 ? (
        <MealList
          rows={listed}
          selecting={mode.inSelection}
          selected={mode.selected}
          handlers={rowHandlers}
          onOpenPlanItem={props.onOpenPlanItem}
          onOpenMealIdea={props.onOpenMealIdea}
          onMealIdeaMenu={(mealIdea) =>
            void menus().then((menu) =>
              presentSheet(menu.mealIdeaMenuSheet(mealIdea, meal, actions, openChooser)),
            )
          }
        />
      ) : null}
      {rows.some((row) => row.kind === 'footer') ? (
        <MealFooter
          mealName={meal.name}
          selecting={mode.inSelection ? mode.selected.length : null}
          onMenu={footerMenu}
          {...mode.toolbar}
        />
      ) : null}
    </section>
  );
}

/**
 * The selection mode: entered from the footer menu, it turns a tap on an entry into picking it, and the
 * footer into the toolbar that deletes, moves or copies the picked entries.
 */
function useSelectionMode({
  meal,
  meals,
  actions,
  openChooser,
  presentSheet,
}: {
  meal: MealChoice;
  meals: readonly MealChoice[];
  actions: JournalEntryActions;
  openChooser: OpenChooser;
  presentSheet: (options: ActionSheetOptions) => unknown;
}) {
  const { selection, selected } = useMealSelection(actions);
  const [inSelection, setInSelection] = useState(false);
  const copySelected = async () => {
    const items = selection.selected;
    if (items.length === 0) return;
    const copied = await openChooser(
      {
        title: 'Copiază alimentele',
        confirmLabel: 'Copiază',
        texts: entryChangeTexts.copySelected,
        change: (day, mealId) => actions.copySelectedChange(day, mealId, items),
      },
      meal,
    );
    selection.afterSuccess(copied === true);
  };
  return {
    selection,
    selected,
    inSelection,
    start: () => {
      selection.clear();
      setInSelection(true);
    },
    toolbar: {
      onDelete: () => void selection.deleteSelected(),
      onMove: () => void presentSheet(moveSelectedSheet(selection, meals, meal, mealSectionTexts.cancel)),
      onCopy: () => void copySelected(),
      onEndSelection: () => {
        setInSelection(false);
        selection.clear();
      },
    },
  };
}

/** The meal's items between its header and its footer, the later ones drawn as they come near. */
function MealList(props: {
  rows: readonly MealSectionRow[];
  selecting: boolean;
  selected: readonly JournalFoodEntry[];
  handlers: EntryRowHandlers;
  onOpenPlanItem?: (planItem: PlannedFoodEntry) => void;
  onOpenMealIdea: (mealIdea: MealIdeaRef) => void;
  onMealIdeaMenu: (mealIdea: MealIdeaRef) => void;
}) {
  const entryRow = (entry: JournalFoodEntry, fromPlan = false) => (
    <EntryRow
      key={entry.id}
      entry={entry}
      selecting={props.selecting}
      selected={props.selected.some((item) => item.id === entry.id)}
      handlers={props.handlers}
      fromPlan={fromPlan}
    />
  );
  const renderRow = (row: MealSectionRow, index: number): ReactNode => {
    switch (row.kind) {
      case 'planItem':
        return (
          <PlanItemRow
            key={`plan-${row.planItem.id ?? index}`}
            planItem={row.planItem}
            onOpen={props.onOpenPlanItem}
          />
        );
      case 'linkedEntry':
        return entryRow(row.entry, true);
      case 'mealIdeaHeader':
        return (
          <MealIdeaHeaderRow
            key={`idea-${row.mealIdea.id}`}
            mealIdea={row.mealIdea}
            onOpen={() => props.onOpenMealIdea(row.mealIdea)}
            onMenu={() => props.onMealIdeaMenu(row.mealIdea)}
          />
        );
      case 'mealIdeaEntry':
      case 'plainEntry':
        return entryRow(row.entry);
      default:
        return null;
    }
  };
  return (
    <div role="list" className="nv-meal-list">
      {drawnWhenNear(props.rows.map(renderRow))}
    </div>
  );
}

/**
 * The entry rows' handlers, the same from render to render, so that a row redraws only when its own entry
 * or mark changes; each runs with what the section holds at the time.
 */
function useEntryRowHandlers(current: {
  inSelection: boolean;
  selection: { toggle(entry: JournalFoodEntry): void };
  onEditEntry: (entry: JournalFoodEntry) => void;
  entryMenu: (entry: JournalFoodEntry) => void;
  actions: Pick<JournalEntryActions, 'deleteEntry'>;
}): EntryRowHandlers {
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });
  return useMemo<EntryRowHandlers>(
    () => ({
      tap: (entry) => {
        const now = latest.current;
        if (now.inSelection) now.selection.toggle(entry);
        else now.onEditEntry(entry);
      },
      longPress: (entry) => latest.current.entryMenu(entry),
      remove: (entry) => void latest.current.actions.deleteEntry(entry),
    }),
    [],
  );
}
