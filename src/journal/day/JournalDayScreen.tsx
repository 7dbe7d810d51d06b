import { IonContent } from '@ionic/react';
import {
  add,
  barChartOutline,
  cartOutline,
  chatbubbleEllipsesOutline,
  chevronBack,
  chevronForward,
  ellipsisVertical,
  informationCircleOutline,
  nutritionOutline,
} from 'ionicons/icons';
import { Fragment, lazy, Suspense, type ReactNode } from 'react';
import { of } from 'rxjs';
import { SpeedDialMenu, type SpeedDialAction } from '../views/SpeedDialMenu.tsx';
import type { MealDefinition, Profile } from '../../core/profile/profile.ts';
import { useObservable } from '../../app/useObservable.ts';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import type { GlobalSettingsEntity } from '../../store/records/globalSettings.ts';
import { useJournalLoadResult } from '../JournalStateContext.tsx';
import type { JournalDayWithPlan } from '../journalDayWithPlan.ts';
import { TransitCard } from '../transit/TransitCard.tsx';
import { WaterCard } from '../water/WaterCard.tsx';
import { DayNotesCard } from '../notes/DayNotesCard.tsx';
import { ShownNutrients } from '../options/ShownNutrients.tsx';
import { DEFAULT_WATER_TARGET } from '../../core/targets/waterTarget.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import type { DayAddEntry, DayCardSlot } from './dayCards.ts';
import type { JournalDaySections } from './daySections.ts';
import { dayLabel } from './dayLabel.ts';
import { DayMealCard, type DayMealHandlers } from './DayMealCard.tsx';
import { DayPager } from './DayPager.tsx';
import {
  addMenuEntries,
  dayBodyCards,
  firstFrameCards,
  type AddEntry,
  type DayCard,
  type DayHideSettings,
} from './dayBody.ts';
import { daySummary, showsActivityFigure, type DaySummary } from './daySummary.ts';
import { DaySummaryCard } from './DaySummaryCard.tsx';
import type { JournalDayModel } from './journalDayModel.ts';
import { entriesOfMeal, shownMeals } from './shownMeals.ts';
import { RenderWhenNear } from './RenderWhenNear.tsx';
import './journalDay.css';
import { AfterFirstPaint, useAfterFirstPaint } from '../../app/ui/AfterFirstPaint.tsx';
import { FlatButton } from '../../app/ui/FlatButton.tsx';
import { Glyph } from '../../app/ui/Glyph.tsx';
import { packagedImage } from '../../app/ui/packagedImages.ts';
import { WeekStrip } from '../calendar/WeekStrip.tsx';
import { LoggingStreakCard } from './LoggingStreakCard.tsx';

/** Pages the day screen opens whose screens are elsewhere; each may still be the not-built page. */
export interface JournalDayPages {
  openFoodLibrary(meal: MealDefinition): void;
  /** The rows' own actions: changes, edits and the pages a meal opens. */
  meals: DayMealHandlers;
  /** A screen that is not built yet, by its title. */
  openNotBuilt(title: string): void;
  /** The journal and measurements export; the not-built page when not given. */
  openExport?: () => void;
  /** "Obiectivele mele", from the summary card's link. */
  openTargets?: () => void;
  /** The shopping lists; the not-built page when not given. */
  openShoppingLists?: () => void;
  /** "Informații plan alimentar" of the day's meal plan. */
  openMealPlanInformation?: () => void;
  /** "Detalii" of the day: its summary, nutrients and the meals' share of the macronutrients. */
  openDayDetails?: (day: JournalDay, summary: DaySummary, showActivity: boolean) => void;
  /** "Raport" for the day; the flag takes the day's activity off its energy. */
  openReport?: (day: Date, subtractActivityEnergy: boolean) => void;
  /** The check-in of the day's measurements; the not-built page when not given. */
  openMeasurementCheckin?: () => void;
}

export interface JournalDayScreenProps {
  model: JournalDayModel;
  profile: Profile;
  settings: DayHideSettings & Pick<GlobalSettingsEntity, 'subtractCalories'>;
  pages: JournalDayPages;
  sections: JournalDaySections;
  /** The logging streak card after every other card instead of under the summary. */
  streakCardLast?: boolean;
}

/** The specialist's feedback on the day; nothing when there is none. */
function FeedbackCard({ note }: { note: string | null }) {
  const text = note?.trim() ?? '';
  if (!text) return null;
  return (
    <section className="nv-day-card nv-day-note" aria-label="Feedback jurnal">
      <h2 className="nv-day-card__title">
        <Glyph icon={chatbubbleEllipsesOutline} className="nv-day-note__feedback-icon" />
        Feedback jurnal
      </h2>
      <p className="nv-day-note__text">{text}</p>
    </section>
  );
}

/** The day of the user's meal plan: its comment and the notes of its meals; nothing on a day without one. */
function MealPlanCard({
  loaded,
  openInformation,
}: {
  loaded: JournalDayWithPlan;
  openInformation?: () => void;
}) {
  const plan = loaded.mealPlan;
  if (plan === null) return null;
  const notes = plan.mealNotes
    .flatMap((note) => [note.beforeMealNote, note.afterMealNote])
    .filter((note): note is string => Boolean(note?.trim()));
  return (
    <section className="nv-day-card nv-day-note" aria-label="Plan alimentar">
      <div className="nv-day-note__header">
        <h2 className="nv-day-card__title">
          <Glyph icon={nutritionOutline} />
          Plan alimentar
        </h2>
        {openInformation ? (
          <FlatButton
            icon={informationCircleOutline}
            label="Informații plan alimentar"
            onClick={openInformation}
          />
        ) : null}
      </div>
      {plan.comment ? <p className="nv-day-note__text">{plan.comment}</p> : null}
      {notes.map((note, index) => (
        <p key={index} className="nv-day-note__text nv-day-note__text--small">
          {note}
        </p>
      ))}
    </section>
  );
}

/** The day's water; a day without a target of its own is measured against the default one. */
function DayWaterCard({ day, sections }: { day: JournalDay; sections: JournalDaySections }) {
  const water = sections.water;
  const amounts = useObservable(water.amounts$, null);
  return (
    <WaterCard
      target={day.waterTarget ?? DEFAULT_WATER_TARGET}
      logs={day.waterLogs}
      amounts={amounts}
      onLog={(amount) => water.logWater(amount)}
      onDelete={(log) => water.deleteWaterLog(log)}
      onOpenSettings={() => water.openSettings()}
    />
  );
}

interface AddMenuProps {
  meals: readonly MealDefinition[];
  /** The day's screen, whose overlay and dialogs the menu's actions use. */
  screen: JournalDayModel;
  settings: JournalDayScreenProps['settings'];
  pages: JournalDayPages;
  sections: JournalDaySections;
}

const NO_FOREIGN_ENTRY = of<DayAddEntry | null>(null);

/**
 * The floating add button and its menu: one entry per shown meal, then water, activity, measurements and,
 * with a fasting schedule and no fast running, the start of a fast.
 */
function AddMenu({ meals, settings, pages, sections, screen }: AddMenuProps) {
  const { activities, underBar } = sections.cards;
  const foreign = useObservable(underBar?.addEntry$ ?? NO_FOREIGN_ENTRY, null);
  const run = (entry: AddEntry): void => {
    switch (entry.kind) {
      case 'meal':
        return pages.openFoodLibrary(entry.meal);
      case 'water':
        return sections.water.quickAddWater();
      case 'activity':
        return activities ? activities.openPicker() : pages.openNotBuilt('Adaugă activitate');
      case 'measurements':
        return pages.openMeasurementCheckin
          ? pages.openMeasurementCheckin()
          : pages.openNotBuilt('Măsurători');
      case 'fast':
        foreign?.start(screen);
    }
  };
  const entries = addMenuEntries(meals, settings, foreign?.label ?? null);
  const actions: SpeedDialAction[] = entries.map((entry) => ({ label: entry.label, run: () => run(entry) }));
  return (
    <SpeedDialMenu actions={actions} icon={add} label="Adaugă" closeLabel="Închide meniul de adăugare" />
  );
}

interface DayContentProps extends JournalDayScreenProps {
  loaded: JournalDayWithPlan;
  meals: readonly MealDefinition[];
  /** Only the cards of the first frame: the rest follow at the first idle moment. */
  firstFrameOnly: boolean;
}

function DayContent(props: DayContentProps) {
  const { model, loaded, profile, settings, pages, sections, meals } = props;
  const foreign = sections.cards;
  const day = loaded.journal ?? model.journalState.readSharedStateValue();
  const mealIdeas = useObservable(model.mealIdeas$, model.mealIdeas$.value);
  const summary = daySummary(day, settings.subtractCalories);
  const showActivity = showsActivityFigure(
    summary.activityEnergy,
    settings.hideJournalPhysicalActivitySection,
  );
  const allCards = dayBodyCards({
    settings,
    hideNutrition: profile.hideCalories,
    streakCardLast: props.streakCardLast ?? false,
    day,
    workouts: model.workoutRows,
    todoCount: model.todoItems.length,
  });
  const cards = props.firstFrameOnly ? firstFrameCards(allCards) : allCards;
  const mealsShown = props.firstFrameOnly ? meals.slice(0, 1) : meals;
  const cardOf = (card: DayCard): ReactNode => {
    switch (card) {
      case 'weekStrip':
        return (
          <WeekStrip
            date={model.date}
            today={new Date()}
            rings={
              profile.hideCalories
                ? undefined
                : {
                    liveDay: day,
                    loadSummaries: sections.calendar.loadSummaries,
                    subtractCalories: settings.subtractCalories,
                  }
            }
            onChoose={(chosen) => void model.goToDay(chosen)}
            openMonth={(date) => sections.calendar.openMonth(date, settings.subtractCalories)}
          />
        );
      case 'report':
        return (
          <button
            type="button"
            className="nv-day-report"
            onClick={() =>
              pages.openReport
                ? pages.openReport(day.date, settings.subtractCalories)
                : pages.openNotBuilt('Raport jurnal')
            }
          >
            <Glyph icon={barChartOutline} />
            <span>Raport</span>
          </button>
        );
      case 'summary':
        return (
          <>
            <DaySummaryCard
              summary={summary}
              onDetails={() =>
                pages.openDayDetails
                  ? pages.openDayDetails(day, summary, showActivity)
                  : pages.openNotBuilt(day.dateFormatted || 'Detalii')
              }
              onTargets={pages.openTargets}
              showActivity={showActivity}
            />
            <ShownNutrients nutrients$={sections.options.nutrients$} items={day.items} />
          </>
        );
      case 'promotions':
        return <CardPlace slot={foreign.promotions} props={NO_PROPS} />;
      case 'streak':
        return (
          <LoggingStreakCard
            load={sections.calendar.loadStreaks}
            openInfo={sections.calendar.openStreakInfo}
          />
        );
      case 'feedback':
        return <FeedbackCard note={day.coachNote} />;
      case 'todos':
        return <CardPlace slot={foreign.todos} props={{ todos: model.todoItems, date: model.date }} />;
      case 'mealPlan':
        return <MealPlanCard loaded={loaded} openInformation={pages.openMealPlanInformation} />;
      case 'meals':
        return mealsShown.map((meal) => (
          <DayMealCard
            key={meal.id}
            meal={meal}
            meals={profile.meals}
            date={day.date}
            dayExists={day.id > 0}
            entries={entriesOfMeal(day.items, meal.id)}
            planItems={entriesOfMeal(loaded.mealPlan?.items ?? null, meal.id)}
            mealIdeas={mealIdeas}
            handlers={pages.meals}
            onAddFoods={() => pages.openFoodLibrary(meal)}
            journalId={day.id}
            details={day.journalMealDetails.find((details) => details.meal === meal.id)}
            mealDetails={sections.mealDetails}
          />
        ));
      case 'water':
        return <DayWaterCard day={day} sections={sections} />;
      case 'activities':
        return (
          <CardPlace
            slot={foreign.activities}
            props={{ day, workoutRows: model.workoutRows, hideCalories: profile.hideCalories }}
          />
        );
      case 'transit':
        return (
          <TransitCard
            records={day.poopLogs}
            onAdd={() => sections.transit.openEditor(null)}
            onEdit={(record) => sections.transit.openEditor(record)}
            onDelete={(record) => sections.transit.deleteRecord(record)}
          />
        );
      case 'notes':
        return (
          <DayNotesCard day={day} onEdit={sections.notes.openNotes} onHistory={sections.notes.openHistory} />
        );
      case 'friends':
        return foreign.friends ? (
          <RenderWhenNear estimatedHeight={FRIENDS_CARD_HEIGHT}>
            <CardPlace slot={foreign.friends} props={{ date: day.date }} />
          </RenderWhenNear>
        ) : null;
      case 'discountCodes':
        return <CardPlace slot={foreign.discountCodes} props={NO_PROPS} />;
      case 'end':
        return <div className="nv-day-list__end" />;
    }
  };
  return (
    <div className="nv-day-list">
      {cards.map((card) => (
        <Fragment key={card}>{cardOf(card)}</Fragment>
      ))}
    </div>
  );
}

/** A button of the day's bar: an icon, or a packaged picture in its place. */
function BarButton({
  label,
  icon,
  picture,
  onClick,
}: {
  label: string;
  icon?: string;
  picture?: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className="nv-journal__bar-button" aria-label={label} onClick={onClick}>
      {picture ? <img className="nv-journal__bar-picture" src={packagedImage(picture)} alt="" /> : null}
      {icon ? <Glyph icon={icon} /> : null}
    </button>
  );
}

/** The spreadsheet picture of the export. */
const EXPORT_PICTURE = 'assets/images/excel.svg';

// The friends card loads its code when it comes near the screen, not with the first screen.
const FRIENDS_CARD_HEIGHT = 280;
const DayRefresher = lazy(() => import('./DayRefresher.tsx'));
const NO_PROPS: Record<string, never> = {};

/** The place of another feature's card; its code, loaded at its first drawing, holds nothing up. */
function CardPlace<P>({ slot, props }: { slot: DayCardSlot<P> | undefined; props: P }) {
  if (!slot) return null;
  return <Suspense fallback={null}>{slot.render(props)}</Suspense>;
}

/** The journal tab: one day at a time, swiped or stepped with the arrows. */
export function JournalDayScreen(props: JournalDayScreenProps) {
  const { model, profile, settings, pages } = props;
  const date = useObservable(model.date$, model.date);
  const published = useJournalLoadResult();
  useRebuildOn(model.changes);
  const loaded = model.shownDay(published);
  const day = loaded?.journal ?? null;
  const meals = loaded ? shownMeals(profile.meals, day, loaded.mealPlan) : [];
  const label = dayLabel(date);
  // The app's first frame holds the day's top and its first meal; the cards below come once it is painted.
  const whole = useAfterFirstPaint(loaded !== null);
  return (
    <ViewEventHost holder={model}>
      <div className="nv-journal">
        {/* The bar is drawn of plain elements as Ionic's md toolbar would draw it: the first screen shows it. */}
        <header className="nv-journal__bar">
          <div className="nv-journal__bar-start">
            <BarButton
              label="Export jurnal"
              picture={EXPORT_PICTURE}
              onClick={() => (pages.openExport ? pages.openExport() : pages.openNotBuilt('Export jurnal'))}
            />
          </div>
          <div className="nv-journal__title">
            <button type="button" aria-label="Ziua anterioară" onClick={() => void model.shiftDay(-1)}>
              <Glyph icon={chevronBack} />
            </button>
            <h1 data-testid="day-title">{label}</h1>
            <button type="button" aria-label="Ziua următoare" onClick={() => void model.shiftDay(1)}>
              <Glyph icon={chevronForward} />
            </button>
          </div>
          <div className="nv-journal__bar-end">
            <BarButton
              label="Opțiuni jurnal"
              icon={ellipsisVertical}
              onClick={() => props.sections.options.openOptions(Boolean(loaded?.mealPlan))}
            />
            <BarButton
              label="Listă de cumpărături"
              icon={cartOutline}
              onClick={() =>
                pages.openShoppingLists
                  ? pages.openShoppingLists()
                  : pages.openNotBuilt('Listă de cumpărături')
              }
            />
          </div>
        </header>
        <CardPlace slot={props.sections.cards.underBar} props={NO_PROPS} />
        {published === undefined ? null : (
          <IonContent className="nv-journal__content">
            <AfterFirstPaint>
              <Suspense fallback={null}>
                <DayRefresher onRefresh={() => model.refresh()} />
              </Suspense>
            </AfterFirstPaint>
            <DayPager onTurn={(direction) => void model.shiftDay(direction)}>
              {loaded ? (
                <DayContent {...props} loaded={loaded} meals={meals} firstFrameOnly={!whole} />
              ) : (
                <div className="nv-day-list nv-day-list--waiting" aria-busy="true" />
              )}
            </DayPager>
            {loaded ? (
              <AddMenu
                meals={meals}
                screen={model}
                settings={settings}
                pages={pages}
                sections={props.sections}
              />
            ) : null}
          </IonContent>
        )}
      </div>
    </ViewEventHost>
  );
}
