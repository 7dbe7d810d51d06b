// One meal of the journal day: its header, the plan's items not yet eaten, its entries (those of a meal
// idea under the idea's header) and its footer, with the swipe, the long-press menu, the footer menu and
// the selection mode.
import { IonButton } from '@ionic/react';
import {
  cameraOutline,
  checkbox,
  ellipsisVertical,
  squareOutline,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';
import { Fragment, memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ValueResult } from '../../api/operationResult.ts';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { useIonActionSheet } from '../../app/ui/onDemand/useIonActionSheet.ts';
import { useObservable } from '../../app/useObservable.ts';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import type { MealChoice } from '../../foods/details/dayAndMealSheet.ts';
import { energyText } from '../../foods/library/libraryTexts.ts';
import { packagedImage } from '../../app/ui/packagedImages.ts';
import {
  entryChangeTexts,
  type JournalEntryActions,
  type OutcomeTexts,
} from '../entries/entryScreenActions.ts';
import type { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import type { PlannedFoodEntry } from '../../core/journal/plannedFoodEntry.ts';
import { EnergyRow, FoodTypeIcon } from '../../foods/views/FoodRowViews.tsx';
import { Glyph } from '../../app/ui/Glyph.tsx';
import { SwipeDeleteAction, SwipeRow } from '../../app/ui/SwipeRow.tsx';
import { FlatButton } from '../../app/ui/FlatButton.tsx';
import { RenderWhenNear } from '../day/RenderWhenNear.tsx';
import { MealSelection, selectionTexts } from './mealSectionActions.ts';
import { composeMealSectionRows, type MealIdeaRef, type MealSectionRow } from './mealSectionRows.ts';
import './journalViews.css';

export const mealSectionTexts = {
  empty: 'Niciun aliment adăugat',
  suggestMeal: 'Sugerează-mi o masă',
  copyToMeal: 'Copiază la altă masă',
  moveToMeal: 'Mută la altă masă',
  delete: 'Șterge',
  select: 'Selectează alimente',
  edit: 'Editează',
  copyFromDayBefore: 'Copiază din ziua precedentă',
  timeAndNotes: 'Ora și notițele mesei',
  photo: 'Poza mesei',
  cancel: 'Renunță',
  move: 'Mută',
  copy: 'Copiază',
} as const;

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

const LONG_PRESS_MS = 500;
/** A press that moves this far (in pixels) is a drag or a scroll, not a long press. */
const PRESS_SLOP = 10;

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

/**
 * Handlers for a row that runs `onTap` on a tap and `onLongPress` on a press held for half a second (or
 * on the context menu); the click that ends a long press is no tap.
 */
function usePressHandlers(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const start = useRef({ x: 0, y: 0 });
  const stop = () => clearTimeout(timer.current);
  useEffect(() => stop, []);
  return {
    onPointerDown: (event: { clientX: number; clientY: number }) => {
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      stop();
      timer.current = setTimeout(() => {
        fired.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (event: { clientX: number; clientY: number }) => {
      if (Math.hypot(event.clientX - start.current.x, event.clientY - start.current.y) >= PRESS_SLOP) stop();
    },
    onPointerUp: stop,
    onPointerLeave: stop,
    onPointerCancel: stop,
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      stop();
      fired.current = true;
      onLongPress();
    },
    onClick: () => {
      if (!fired.current) onTap();
      fired.current = false;
    },
  };
}

interface ChooserRequest {
  title: string;
  confirmLabel: string;
  texts: OutcomeTexts;
  change: (day: Date, mealId: number) => Promise<ValueResult<unknown>>;
}

export function MealSection(props: MealSectionProps) {
  const { meal, meals, date, actions, entries } = props;
  const navigation = useNavigation();
  const feedback = useViewFeedback();
  const [presentSheet] = useIonActionSheet();
  const selection = useMemo(
    () =>
      new MealSelection({
        actions,
        confirmDelete: () =>
          feedback.confirm(selectionTexts.confirmTitle, selectionTexts.confirmMessage, {
            confirmText: selectionTexts.confirmYes,
            cancelText: selectionTexts.confirmNo,
            destructive: true,
          }),
      }),
    [actions, feedback],
  );
  useEffect(() => () => selection.dispose(), [selection]);
  const selected = useObservable(selection.selected$, selection.selected);
  const [inSelection, setInSelection] = useState(false);
  const rows = composeMealSectionRows({
    entries,
    planItems: props.planItems,
    mealIdeas: props.mealIdeas,
    logError: props.logError,
  });

  // The chooser's code is fetched when it first opens: the day's rows need none of it.
  const openChooser = (request: ChooserRequest, initialMeal: MealChoice) =>
    import('../../foods/details/DayAndMealSheet.tsx').then(({ DayAndMealSheet }) =>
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

  const entryMenu = (entry: JournalFoodEntry) =>
    void presentSheet({
      buttons: [
        {
          text: mealSectionTexts.copyToMeal,
          handler: () =>
            void openChooser(
              {
                title: 'Copiază alimentul',
                confirmLabel: 'Copiază',
                texts: entryChangeTexts.copyEntry,
                change: (day, mealId) => actions.copyEntryChange(entry, day, mealId),
              },
              meal,
            ),
        },
        {
          text: mealSectionTexts.moveToMeal,
          handler: () =>
            void openChooser(
              {
                title: 'Mută alimentul',
                confirmLabel: 'Mută',
                texts: entryChangeTexts.moveEntry,
                change: (day, mealId) => actions.moveEntryChange(entry, day, mealId),
              },
              meal,
            ),
        },
        {
          text: mealSectionTexts.delete,
          role: 'destructive',
          cssClass: 'nv-danger-button',
          handler: () => void actions.deleteEntry(entry),
        },
      ],
    });

  const mealIdeaMenu = (mealIdea: MealIdeaRef) =>
    void presentSheet({
      header: mealIdea.name,
      buttons: [
        {
          text: mealSectionTexts.copyToMeal,
          handler: () =>
            void openChooser(
              {
                title: 'Copiază ideea de masă',
                confirmLabel: 'Copiază',
                texts: entryChangeTexts.copyMealIdea,
                change: (day, mealId) => actions.copyMealIdeaChange(mealIdea.id, meal.id, day, mealId),
              },
              meal,
            ),
        },
        {
          text: mealSectionTexts.moveToMeal,
          handler: () =>
            void openChooser(
              {
                title: 'Mută ideea de masă',
                confirmLabel: 'Mută',
                texts: entryChangeTexts.moveMealIdea,
                change: (day, mealId) => actions.moveMealIdeaChange(mealIdea.id, meal.id, day, mealId),
              },
              meal,
            ),
        },
        {
          text: mealSectionTexts.delete,
          role: 'destructive',
          cssClass: 'nv-danger-button',
          handler: () => void actions.deleteMealIdea(mealIdea.id, meal.id),
        },
      ],
    });

  const footerMenu = () =>
    void presentSheet({
      header: meal.name,
      buttons: [
        ...(entries.length > 0 ? [{ text: mealSectionTexts.select, handler: () => startSelection() }] : []),
        ...(entries.length > 0 && props.onEditMeal
          ? [{ text: mealSectionTexts.edit, handler: props.onEditMeal }]
          : []),
        {
          text: mealSectionTexts.copyFromDayBefore,
          handler: () => void actions.copyMealFromDayBefore(meal.id),
        },
        ...(props.dayExists
          ? [
              { text: mealSectionTexts.timeAndNotes, handler: props.onMealTimeAndNotes },
              { text: mealSectionTexts.photo, handler: props.onMealPhoto },
            ]
          : []),
        { text: mealSectionTexts.cancel, role: 'cancel' },
      ],
    });

  const moveSelectedMenu = () =>
    void presentSheet({
      header: 'La ce masă?',
      buttons: [
        ...meals
          .filter((choice) => choice.id !== meal.id)
          .map((choice) => ({
            text: choice.name,
            handler: () => void selection.moveSelectedToMeal(choice.id),
          })),
        { text: mealSectionTexts.cancel, role: 'cancel' },
      ],
    });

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

  const startSelection = () => {
    selection.clear();
    setInSelection(true);
  };
  const endSelection = () => {
    setInSelection(false);
    selection.clear();
  };

  // Rows keep their handlers from render to render, so a row redraws only when its own entry or mark changes.
  const latest = useRef({ inSelection, selection, onEditEntry: props.onEditEntry, entryMenu, actions });
  useLayoutEffect(() => {
    latest.current = { inSelection, selection, onEditEntry: props.onEditEntry, entryMenu, actions };
  });
  const rowHandlers = useMemo<EntryRowHandlers>(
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

  const entryRow = (entry: JournalFoodEntry, fromPlan = false) => (
    <EntryRow
      key={entry.id}
      entry={entry}
      selecting={inSelection}
      selected={selected.some((item) => item.id === entry.id)}
      handlers={rowHandlers}
      fromPlan={fromPlan}
    />
  );

  const renderRow = (row: MealSectionRow, index: number): ReactNode => {
    switch (row.kind) {
      case 'header':
        return (
          <Fragment key="header">
            <MealHeader
              meal={meal}
              energy={entries.reduce((sum, entry) => sum + entry.energy, 0)}
              onPhoto={props.onMealPhoto}
              onTimeAndNotes={props.onMealTimeAndNotes}
            />
            {entries.length === 0 && props.planItems.length === 0 ? (
              <EmptyMeal onSuggestMeal={props.onSuggestMeal} />
            ) : null}
          </Fragment>
        );
      case 'planItem': {
        const content = (
          <>
            <FoodTypeIcon item={row.planItem} />
            <RowTexts title={row.planItem.name} detail={`Din planul tău · ${row.planItem.servingDisplay}`} />
            <EnergyRow text={energyText(row.planItem)} />
          </>
        );
        const open = props.onOpenPlanItem;
        return (
          <div
            key={`plan-${row.planItem.id ?? index}`}
            role="listitem"
            className="nv-meal-row nv-meal-row--plan"
          >
            {open ? (
              <button type="button" className="nv-meal-row__main" onClick={() => open(row.planItem)}>
                {content}
              </button>
            ) : (
              <div className="nv-meal-row__main">{content}</div>
            )}
          </div>
        );
      }
      case 'linkedEntry':
        return entryRow(row.entry, true);
      case 'mealIdeaHeader':
        return (
          <div key={`idea-${row.mealIdea.id}`} role="listitem" className="nv-meal-row nv-meal-row--idea">
            <button
              type="button"
              className="nv-meal-row__main"
              onClick={() => props.onOpenMealIdea(row.mealIdea)}
            >
              <RowTexts title={row.mealIdea.name} />
            </button>
            <button
              type="button"
              className="nv-meal-row__more"
              aria-label={`Opțiuni ${row.mealIdea.name}`}
              onClick={() => mealIdeaMenu(row.mealIdea)}
            >
              <Glyph icon={ellipsisVertical} />
            </button>
          </div>
        );
      case 'mealIdeaEntry':
      case 'plainEntry':
        return entryRow(row.entry);
      case 'footer':
        return (
          <div key="footer" className="nv-meal-footer">
            {inSelection ? (
              <div className="nv-meal-footer__selection" role="toolbar" aria-label="Alimente selectate">
                <span>{selected.length} selectate</span>
                <IonButton fill="clear" color="danger" onClick={() => void selection.deleteSelected()}>
                  {mealSectionTexts.delete}
                </IonButton>
                <IonButton fill="clear" onClick={moveSelectedMenu}>
                  {mealSectionTexts.move}
                </IonButton>
                <IonButton fill="clear" onClick={() => void copySelected()}>
                  {mealSectionTexts.copy}
                </IonButton>
                <IonButton fill="clear" onClick={endSelection}>
                  {mealSectionTexts.cancel}
                </IonButton>
              </div>
            ) : (
              <FlatButton icon={ellipsisVertical} label={`Opțiuni ${meal.name}`} onClick={footerMenu} />
            )}
          </div>
        );
    }
  };

  // The header and the footer frame the list: a list holds only its items.
  const listed = rows.filter((row) => row.kind !== 'header' && row.kind !== 'footer');
  return (
    <section className="nv-meal-section" aria-label={meal.name}>
      {rows.filter((row) => row.kind === 'header').map(renderRow)}
      {props.headerExtra}
      {listed.length > 0 ? (
        <div role="list" className="nv-meal-list">
          {drawnWhenNear(listed.map(renderRow))}
        </div>
      ) : null}
      {rows.filter((row) => row.kind === 'footer').map(renderRow)}
    </section>
  );
}

/** A meal without entries or plan items: the line that says so and the suggestion button. */
function EmptyMeal({ onSuggestMeal }: { onSuggestMeal: () => void }) {
  return (
    <div className="nv-meal-empty">
      <p className="nv-meal-empty__text">{mealSectionTexts.empty}</p>
      <FlatButton fill="outline" size="small" className="nv-meal-empty__suggest" onClick={onSuggestMeal}>
        <img src={packagedImage('assets/images/suggest_a_meal.png')} alt="" aria-hidden="true" />
        {mealSectionTexts.suggestMeal}
      </FlatButton>
    </div>
  );
}

function MealHeader({
  meal,
  energy,
  onPhoto,
  onTimeAndNotes,
}: {
  meal: MealChoice;
  energy: number;
  onPhoto: () => void;
  onTimeAndNotes: () => void;
}) {
  return (
    <div className="nv-meal-header">
      <h2 className="nv-meal-header__name">{meal.name}</h2>
      {/* An empty meal shows no "0 kCal"; the energy appears with the first food. */}
      {energy > 0 ? <span className="nv-meal-header__energy">{energyText({ energy })}</span> : null}
      <FlatButton icon={cameraOutline} label={`Adaugă poză ${meal.name}`} onClick={onPhoto} />
      <FlatButton icon={timeOutline} label={mealSectionTexts.timeAndNotes} onClick={onTimeAndNotes} />
    </div>
  );
}

interface EntryRowHandlers {
  tap(entry: JournalFoodEntry): void;
  longPress(entry: JournalFoodEntry): void;
  remove(entry: JournalFoodEntry): void;
}

const EntryRow = memo(function EntryRow({
  entry,
  selecting,
  selected,
  handlers,
  fromPlan,
}: {
  entry: JournalFoodEntry;
  selecting: boolean;
  selected: boolean;
  handlers: EntryRowHandlers;
  /** Marks an entry eaten from the day's plan. */
  fromPlan: boolean;
}) {
  const press = usePressHandlers(
    () => handlers.tap(entry),
    () => handlers.longPress(entry),
  );
  return (
    <SwipeRow
      className="nv-meal-row nv-meal-row--entry"
      disabled={selecting}
      actions={<SwipeDeleteAction icon={trashOutline} onPressed={() => handlers.remove(entry)} />}
    >
      {/* While selecting, the row's button is pressed or not; the box beside the name only shows it, since a
          control inside the button would be out of reach of screen readers. */}
      <button
        type="button"
        className="nv-meal-row__main"
        aria-pressed={selecting ? selected : undefined}
        {...press}
      >
        {selecting ? (
          <Glyph
            className={selected ? 'nv-meal-row__check nv-meal-row__check--on' : 'nv-meal-row__check'}
            icon={selected ? checkbox : squareOutline}
          />
        ) : (
          <FoodTypeIcon item={entry} />
        )}
        <RowTexts
          title={entry.name}
          detail={
            <>
              {entry.servingDisplay}
              {fromPlan ? <span className="nv-meal-row__plan-mark">Din plan</span> : null}
            </>
          }
        />
        <EnergyRow text={energyText(entry)} />
      </button>
    </SwipeRow>
  );
});

/** A row's name, and the line under it when there is one. */
function RowTexts({ title, detail }: { title: string; detail?: ReactNode }) {
  return (
    <span className="nv-meal-row__texts">
      <span className="nv-meal-row__title">{title}</span>
      {detail === undefined ? null : <span className="nv-meal-row__detail">{detail}</span>}
    </span>
  );
}
