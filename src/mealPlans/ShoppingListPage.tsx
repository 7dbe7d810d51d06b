// One shopping list: its entries by category with the bought ones last, the speed dial that fills it from
// chosen days or adds a free-text entry, and the share action while something is left to buy.
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { IonFab, IonFabButton, IonFabList } from '../app/ui/onDemand/IonFab.ts';
import { IonLabel } from '../app/ui/onDemand/IonLabel.ts';
import { add, bagCheckOutline, cartOutline, shareSocialOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { FoodType } from '../core/food/foodEnums.ts';
import { FoodTypeIcon } from '../foods/views/FoodListItemViews.tsx';
import { useObservable } from '../app/useObservable.ts';
import { BackTitleBar } from '../app/ui/BackTitleBar.tsx';
import { Glyph } from '../app/ui/Glyph.tsx';
import { ViewEventHost } from '../app/viewEvents/ViewEventHost.tsx';
import { ShoppingListItemRow } from './ShoppingListItemRow.tsx';
import type { ShoppingList, ShoppingListItem } from './shoppingListRecords.ts';
import { BOUGHT_SECTION, sectionTitle, type ShoppingListSection } from './shoppingListText.ts';
import type { PlanDaysChoice, ShoppingListDetailViewModel } from './shoppingListViewModels.ts';
import './shoppingLists.css';

/**
 * Shows one list from the observed values of its model and turns taps into calls on that model.
 * Mounting opens the model and unmounting disposes it. The generating entries of the dial first
 * wait for a choice of days from the page's props and then give the answer to the model, while
 * adding or editing by hand waits for the editor to close and then rebuilds the sections. Taps in
 * a row travel up through its section card to the page, and the answer to a deletion travels back
 * down to the row.
 */
export const generationLabels = {
  journal: 'Generează din jurnal',
  calendar: 'Generează din calendar plan alimentar',
  plan: 'Generează din plan alimentar',
  custom: 'Adaugă intrare nouă',
} as const;

export interface ShoppingListPageProps {
  /**
   * The page disposes this model when it unmounts or is given another one, so the caller must not
   * go on using it elsewhere afterwards.
   */
  model: ShoppingListDetailViewModel;
  /** The profile is followed by a specialist: the plan entries are offered. */
  withPlans: boolean;
  /** Opens the entry editor; settles when it closes. */
  editEntry: (list: ShoppingList, entry: ShoppingListItem | null) => Promise<unknown>;
  share: (list: ShoppingList) => void;
  /**
   * An answer of undefined is allowed here and in the two choosers below; the page does not filter
   * it out but passes it to the model.
   */
  chooseJournalDays: () => Promise<Date[] | undefined>;
  chooseCalendarDays: () => Promise<Date[] | undefined>;
  choosePlanDays: () => Promise<PlanDaysChoice | undefined>;
}

export function ShoppingListPage(props: ShoppingListPageProps) {
  const { model } = props;
  const heading = useObservable(model.heading, model.heading.value);
  const sections = useObservable(model.sections, model.sections.value);
  // Looked at only while sections is undefined. Once sections exist, a failure reported here does
  // not replace them on screen.
  const openFailed = useObservable(model.openFailed, false);
  // The page owns its state holder: it lives exactly as long as the page is shown.
  useEffect(() => {
    // The same call runs again from the retry button, so open must cope with being called more
    // than once on one model.
    void model.open();
    return () => model.dispose();
  }, [model]);

  // Null asks for a new entry, any other value edits that entry. The editor's result is not looked
  // at: the sections are rebuilt after it closes, whether or not something was changed.
  const edit = async (entry: ShoppingListItem | null) => {
    // Without an opened list there is nothing to put the entry into, so the request is dropped.
    if (model.list === null) return;
    await props.editEntry(model.list, entry);
    model.rebuildSections();
  };
  // The order here is the order in the dial. With plans it has four entries: journal, calendar,
  // plan, custom. Without them the spread adds nothing and two remain: journal and custom.
  const entries = [
    {
      label: generationLabels.journal,
      // The chooser is awaited before the model method is entered, so the model does no work for
      // this entry while the user is still picking days.
      run: async () => model.addFromJournal(await props.chooseJournalDays()),
    },
    ...(props.withPlans
      ? [
          {
            label: generationLabels.calendar,
            run: async () => model.addFromCalendar(await props.chooseCalendarDays()),
          },
          {
            label: generationLabels.plan,
            run: async () => model.addFromNutritionPlan(await props.choosePlanDays()),
          },
        ]
      : []),
    { label: generationLabels.custom, run: () => edit(null) },
  ];

  // Three states of sections lead to different bodies: undefined draws nothing, or the retry
  // notice after a failed opening; an empty array draws the hint; otherwise there is one card per
  // section. Section names serve as keys and so must be unique. The model's list is a plain
  // property rather than an observed one, so the dial appears with the first render that finds it
  // set, not at the moment it is assigned.
  return (
    <ViewEventHost holder={model}>
      <BackTitleBar
        title={heading?.name ?? ''}
        actions={
          heading && heading.pendingCount > 0 ? (
            <IonButton aria-label="Distribuie lista" onClick={() => model.list && props.share(model.list)}>
              <IonIcon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
            </IonButton>
          ) : null
        }
      />
      <IonContent>
        {sections === undefined ? (
          openFailed ? (
            <div className="nv-shopping-empty" role="status">
              <p className="nv-shopping-empty__title">Nu am putut deschide lista.</p>
              <IonButton onClick={() => void model.open()}>Reîncearcă</IonButton>
            </div>
          ) : null
        ) : sections.length === 0 ? (
          <div className="nv-shopping-empty">
            <Glyph icon={cartOutline} className="nv-shopping-empty__icon" />
            <p className="nv-shopping-empty__title">Nu ai nicio intrare în listă</p>
            <p>Folosește butonul de mai jos pentru a adăuga intrări în listă.</p>
          </div>
        ) : (
          <div className="nv-shopping-sections">
            {sections.map((section) => (
              <SectionCard
                key={section.name}
                section={section}
                onToggle={(entry) => void model.toggleBought(entry)}
                onTap={(entry) => void edit(entry)}
                onDelete={(id) => model.deleteEntry(id)}
              />
            ))}
            <div className="nv-shopping-sections__room" />
          </div>
        )}
        {model.list === null ? null : <AddToListDial entries={entries} />}
      </IonContent>
    </ViewEventHost>
  );
}

/** The add button, opening the ways to add to the list: from the journal, the plans, or one entry by hand. */
function AddToListDial({ entries }: { entries: readonly { label: string; run: () => Promise<unknown> }[] }) {
  // Labels double as keys, which works as long as no two entries share a label.
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonFabButton aria-label="Adaugă în listă">
        <IonIcon icon={add} aria-hidden="true" />
      </IonFabButton>
      <IonFabList side="top" className="nv-shopping-dial">
        {entries.map((entry) => (
          <button
            key={entry.label}
            type="button"
            className="nv-shopping-dial__entry"
            onClick={(event) => {
              // Closes the dial before the action starts, so that it does not stay open under a
              // chooser or editor. Neither call is awaited, and the action does not depend on the
              // closing animation.
              void event.currentTarget.closest('ion-fab')?.close();
              void entry.run();
            }}
          >
            {entry.label}
          </button>
        ))}
      </IonFabList>
    </IonFab>
  );
}

/**
 * Draws one section as a titled card and hands the callbacks unchanged to its rows. The section
 * name does double duty: it is the food category that selects the icon and the source of the
 * visible title. The bought section is recognised by its reserved name and gets a bag icon, since
 * it stands for no category.
 */
function SectionCard({
  section,
  onToggle,
  onTap,
  onDelete,
}: {
  section: ShoppingListSection;
  onToggle: (entry: ShoppingListItem) => void;
  onTap: (entry: ShoppingListItem) => void;
  /**
   * The row slides back on false, so false has to mean that the entry is still there.
   */
  onDelete: (id: number) => Promise<boolean>;
}) {
  const title = sectionTitle(section.name);
  return (
    <section className="nv-shopping-card" aria-label={title}>
      <header className="nv-shopping-card__header">
        {section.name === BOUGHT_SECTION ? (
          <Glyph icon={bagCheckOutline} className="nv-shopping-card__bought" />
        ) : (
          <FoodTypeIcon item={{ foodType: FoodType.food, category: section.name }} />
        )}
        <IonLabel className="nv-shopping-card__title">
          <h2>{title}</h2>
        </IonLabel>
      </header>
      {section.items.map((entry) => (
        <ShoppingListItemRow
          key={entry.id}
          item={entry}
          onToggle={onToggle}
          onTap={onTap}
          onDelete={onDelete}
        />
      ))}
    </section>
  );
}
