// One recipe: its photo and name, servings and times, video, instructions, ingredients, the nutrition of
// one serving, the duplicate card, the error report and the add to the journal. The screen keeps the
// display on while it is open, since the user cooks from it.
import { CloseTitleBar } from '../app/ui/CloseTitleBar.tsx';
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import {
  createOutline,
  peopleOutline,
  shareSocialOutline,
  timeOutline,
  flameOutline,
  chatboxEllipsesOutline,
} from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import type { VoidResult } from '../api/operationResult.ts';
import { formatNumber } from '../app/format/numbers.ts';
import { useCloseScreen, useNavigation } from '../app/navigation/Navigation.tsx';
import { HtmlTextView } from '../app/ui/HtmlTextView.tsx';
import { VideoCard } from '../app/ui/VideoCard.tsx';
import { useObservable } from '../app/useObservable.ts';
import { useViewFeedback } from '../app/viewEvents/ViewFeedback.tsx';
import { ViewEventHost } from '../app/viewEvents/ViewEventHost.tsx';
import type { FoodDetailsServices } from '../foods/details/foodDetailsServices.ts';
import { FoodType } from '../core/food/foodEnums.ts';
import type { FoodItem } from '../core/food/foodRecords.ts';
import { FavoriteButton } from '../foods/library/FavoriteButton.tsx';
import { SectionCard } from '../foods/library/SectionViews.tsx';
import { MacroDistributionView, NutritionTable } from '../foods/nutrients/NutrientViews.tsx';
import { openAddItemToJournal } from '../foods/views/AddToJournalDialog.tsx';
import type { ScreenWakeLock } from '../platform/wakeLock.ts';
import type { ShareSheet } from '../platform/share.ts';
import { recipeToFoodItem, type Recipe } from '../core/food/recipe.ts';
import {
  canShareRecipe,
  recipeDetailsName,
  recipeDetailsSections,
  recipeInstructionsHtml,
  recipeShareText,
} from './recipeDetailsSections.ts';
import type { RecipeDetailsState } from './recipeDetailsState.ts';
import {
  recipeServingDetails,
  recipeServingTotals,
  recipeServingWeight,
} from '../core/food/recipeNutrition.ts';
import { openRecipeReport, recipeReportTexts } from './RecipeReportDialog.tsx';
import './recipes.css';

/**
 * The texts of the page's cards, buttons and dialogs in one place. `nutritionPrefix` ends with a
 * space because the serving weight and its "g" are joined straight onto it, so trimming it would
 * glue the number to the word before.
 */
export const recipeDetailsTexts = {
  kind: 'Rețetă',
  edit: 'Modifică',
  delete: 'Șterge',
  deleteTitle: 'Confirmare ștergere',
  deleteMessage: 'Ești sigur că vrei să ștergi rețeta? Acțiunea este ireversibilă!',
  deleteYes: 'Da, șterge',
  deleteNo: 'M-am răzgândit',
  servings: '# Porții',
  preparation: 'Pregătire',
  cooking: 'Gătire',
  video: 'Video',
  instructions: 'Instrucțiuni de preparare',
  ingredients: 'Ingrediente',
  macroSplit: 'Distribuția macronutrienților',
  nutritionPrefix: 'Informații nutriționale pentru o porție de ',
  duplicate: 'Duplică rețeta',
  ownVersionTitle: 'Creează-ți propria versiune a acestei rețete',
  ownVersionText:
    'Vrei să modifici ingredientele/instrucțiunile acestei rețete? Apasă butonul de mai jos pentru a-ți crea propia versiune',
  duplicateText: 'Creează o nouă rețetă pornind de la informațiile și ingredientele acestei rețete',
  report: 'Raportează o eroare',
  reportText:
    'Dacă consideri că această rețetă conține informații incorecte, insuficiente sau ai orice sugestii:',
  addToJournal: 'Adaugă la jurnal',
  added: 'Rețeta a fost adaugată la jurnal.',
  addFailed: 'Nu am putut adăuga rețeta la jurnal',
  noActiveMeal: 'Nu ai nicio masă activă.',
  helpTitle: 'Cum pot modifica sau șterge rețeta?',
  helpEdit:
    'Pentru a modifica datele rețetei, navighează la ecranul "Profil" (ultimul tab), și de acolo alege opțiunea "Librărie Alimente". Caută în listă rețeta și apasă pe ea pentru a o modifica.',
  helpDelete:
    'Pentru a șterge rețeta, din ecranul de "Librărie Alimente"  glisează cu degetul de la dreapta la stânga pe rețeta respectivă.',
  share: 'Distribuie rețeta',
} as const;

/**
 * What the page needs from outside itself. The two optional members switch features off by their
 * absence, while the others are required because the page calls them without checking.
 */
export interface RecipeDetailsServices {
  /**
   * When it is left out, the title bar simply has no favorite button.
   */
  favoriteActionsFor?: FoodDetailsServices['favoriteActionsFor'];
  /**
   * Without a journal the add button is not drawn, even when the sections would allow it.
   */
  journal?: FoodDetailsServices['journal'];
  share: ShareSheet;
  wakeLock: ScreenWakeLock;
  /** The public address the share text links to, without a trailing slash. */
  siteAddress: string;
  /**
   * The page fills in the id of the recipe on screen, so the report dialog only has to hand over
   * the text.
   */
  sendReport(recipeId: number, text: string): Promise<VoidResult>;
  /**
   * Reached through `state.deleteRecipeFromDetails`, which is given this call to run and whose
   * answer decides whether the screen closes.
   */
  deleteRecipe(recipeId: number): Promise<VoidResult>;
  /** The editor of the stored recipe; `onSaved` gets the saved recipe. */
  openEditor(recipeId: number, onSaved: (item: FoodItem) => void): Promise<void>;
  /** The editor of a new recipe copied from this one; resolves when it closes. */
  openDuplicate(recipe: Recipe, onSaved: (item: FoodItem) => void): Promise<void>;
  /** The in-app player of the recipe's video. */
  openVideo(videoId: string, title: string): void;
}

/** A time of the recipe in minutes; a time the recipe does not give shows as "-". */
export function minutesText(minutes: number | null): string {
  // The check is against null and not for a falsy value, so a time of 0 is still formatted as a
  // number of minutes. With 25 the result is "25 min", with null it is "-".
  return minutes === null ? '-' : `${formatNumber(minutes, 0)} min`;
}

/**
 * Ties the wake lock to the life of the component that calls it: asked for after mounting, given
 * back on unmounting.
 */
function useScreenWakeLock(wakeLock: ScreenWakeLock): void {
  // The effect depends on the `wakeLock` object itself. If a render passes another object, the old
  // one is released before the new one is asked, so callers should keep the same object between
  // renders.
  useEffect(() => {
    // A refusal (battery saver, a hidden page) leaves the screen as it is.
    void wakeLock.setKeepScreenOn(true).catch(() => undefined);
    // Runs on unmount too, where nothing can await the promise. Swallowing the rejection here
    // keeps a failed release from surfacing as an unhandled rejection.
    return () => void wakeLock.setKeepScreenOn(false).catch(() => undefined);
  }, [wakeLock]);
}

/**
 * Servings, preparation and cooking side by side. The caption doubles as the React key, so the
 * three captions must stay different from one another.
 */
function TimesRow({ recipe }: { recipe: Recipe }) {
  // `as const` keeps each row a fixed triple. Without it the rows would widen to arrays of mixed
  // values, and the destructuring below would lose which entry is the icon and which is the text.
  const cells = [
    [peopleOutline, formatNumber(recipe.numberOfServings, 0), recipeDetailsTexts.servings],
    [timeOutline, minutesText(recipe.preparationTimeInMinutes), recipeDetailsTexts.preparation],
    [flameOutline, minutesText(recipe.cookingTimeInMinutes), recipeDetailsTexts.cooking],
  ] as const;
  return (
    <div className="nv-recipe-times">
      {cells.map(([icon, value, caption]) => (
        <div key={caption} className="nv-recipe-times__cell">
          <IonIcon icon={icon} aria-hidden="true" />
          <strong>{value}</strong>
          <span>{caption}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Shared by the page and its body; the body takes the same props plus a recipe that is known to be
 * loaded.
 */
interface RecipeDetailsPageProps {
  /**
   * Source of the recipe and its display options, and also the holder whose view events the page
   * hosts.
   */
  state: RecipeDetailsState;
  services: RecipeDetailsServices;
  /** A duplicate was saved from these details. */
  onDuplicated?: (item: FoodItem) => void;
}

/**
 * The loaded half of the screen. It is a component of its own so that its code can rely on a
 * non-null `recipe`; the page mounts it once the state has one. Which cards appear is decided in
 * one place, by `recipeDetailsSections`, and passed down to the cards.
 */
function RecipeDetailsBody({
  state,
  services,
  onDuplicated,
  recipe,
}: RecipeDetailsPageProps & { recipe: Recipe }) {
  const navigation = useNavigation();
  const closeScreen = useCloseScreen();
  const feedback = useViewFeedback();
  // Worked out again on each render, so a recipe that changes after an edit also changes which
  // cards and buttons are there.
  const shown = recipeDetailsSections(recipe, state.options);
  // Computed once here because the macro split and the nutrition table both show it, and so they
  // cannot disagree.
  const servingTotals = recipeServingTotals(recipe);
  // Folds two conditions into one value: the sections must allow the add and a journal must have
  // been supplied. The button and its handler both look only at this.
  const journal = shown.addToJournal ? services.journal : undefined;

  // Deletes in three stages: the question, the request through the state, and closing the screen.
  // A stage that does not succeed stops the ones after it.
  const remove = async () => {
    const yes = await feedback.confirm(recipeDetailsTexts.deleteTitle, recipeDetailsTexts.deleteMessage, {
      confirmText: recipeDetailsTexts.deleteYes,
      cancelText: recipeDetailsTexts.deleteNo,
      destructive: true,
    });
    // Compared with true, so any other answer counts as a no and the recipe stays.
    if (yes !== true) return;
    // The screen closes only on a truthy answer. After a failed delete the user is still on the
    // details and can try again.
    if (await state.deleteRecipeFromDetails((id) => services.deleteRecipe(id))) closeScreen();
  };
  // The callback runs when the copy is saved, not when the editor closes. Leaving the editor
  // without saving therefore keeps these details open.
  const duplicate = () =>
    void services.openDuplicate(recipe, (item) => {
      // The details are closed before `onDuplicated` is told, so the owner is called after this
      // screen has been asked to go. Swapping the two lines would run the owner's code with the
      // details still in front.
      closeScreen();
      onDuplicated?.(item);
    });
  // Opens the report dialog and thanks the user with a toast, but only when the dialog resolves to
  // a truthy value. Closing it without sending shows nothing.
  const report = async () => {
    if (await openRecipeReport(navigation, (text) => services.sendReport(recipe.id, text))) {
      feedback.showToast(recipeReportTexts.sent, 1);
    }
  };
  // Hands the recipe over as a food item, since the journal dialog is shared with the food screens
  // and works on that type.
  const addToJournal = () => {
    // The button is drawn only when there is a journal, so this mainly narrows the type for the
    // call below.
    if (!journal) return;
    openAddItemToJournal(navigation, journal, recipeToFoodItem(recipe), {
      successText: recipeDetailsTexts.added,
      failureTitle: recipeDetailsTexts.addFailed,
      // Having no meal to add to is told apart from a failed request: it gets a dialog with the
      // same title but its own explanation.
      onNoMeals: () =>
        void feedback.showInfoDialog(recipeDetailsTexts.addFailed, recipeDetailsTexts.noActiveMeal),
    });
  };

  // After an edit the saved item goes to `state.afterEdit`, and the screen stays open. The new
  // data comes back through the state's observable rather than being set here.
  return (
    <div className="nv-food-details nv-recipe-details">
      <RecipeTitleCard
        recipe={recipe}
        editActions={shown.editActions}
        onEdit={() => void services.openEditor(recipe.id, (item) => void state.afterEdit(item))}
        onDelete={() => void remove()}
      />
      <SectionCard>
        <TimesRow recipe={recipe} />
      </SectionCard>
      <RecipeContentCards
        recipe={recipe}
        shown={shown}
        servingTotals={servingTotals}
        onOpenVideo={services.openVideo}
      />
      <RecipeOwnCopyCards
        isGlobal={recipe.isGlobal}
        report={shown.report}
        onDuplicate={duplicate}
        onReport={() => void report()}
      />
      {journal ? (
        <div className="nv-recipe-details__add">
          <IonButton onClick={addToJournal}>{recipeDetailsTexts.addToJournal}</IonButton>
        </div>
      ) : null}
      {shown.help ? (
        <SectionCard title={recipeDetailsTexts.helpTitle}>
          <p className="nv-food-details__text">{recipeDetailsTexts.helpEdit}</p>
          <p className="nv-food-details__text">{recipeDetailsTexts.helpDelete}</p>
        </SectionCard>
      ) : null}
    </div>
  );
}

/** The recipe's video, instructions, ingredients, macro split and nutrition, each where shown. */
function RecipeContentCards({
  recipe,
  shown,
  servingTotals,
  onOpenVideo,
}: {
  recipe: Recipe;
  onOpenVideo: RecipeDetailsServices['openVideo'];
  /**
   * Derived from the function's return type, so a section added there is available here without a
   * second declaration to keep in step.
   */
  shown: ReturnType<typeof recipeDetailsSections>;
  servingTotals: ReturnType<typeof recipeServingTotals>;
}) {
  // Each card stands behind its own flag, so hiding one leaves the order of the rest alone. The
  // serving weight and the micronutrients are computed inside the nutrition branch and cost
  // nothing when that card is hidden. A weight of 250 would end its title with "250g".
  return (
    <>
      {shown.video ? (
        <SectionCard title={recipeDetailsTexts.video}>
          <VideoCard
            address={recipe.youtubeVideoUrl ?? ''}
            aspectRatio={16 / 9}
            title={recipeDetailsName(recipe)}
            onOpen={onOpenVideo}
          />
        </SectionCard>
      ) : null}
      {shown.instructions ? (
        <SectionCard title={recipeDetailsTexts.instructions}>
          <HtmlTextView html={recipeInstructionsHtml(recipe)} />
        </SectionCard>
      ) : null}
      {shown.ingredients ? (
        <SectionCard title={recipeDetailsTexts.ingredients}>
          <ul className="nv-recipe-details__ingredients">
            {recipe.recipeItems.map((item) => (
              <li key={item.id}>{`• ${item.servingDisplay} - ${item.name}`}</li>
            ))}
          </ul>
        </SectionCard>
      ) : null}
      {shown.macroSplit ? (
        <SectionCard title={recipeDetailsTexts.macroSplit}>
          <MacroDistributionView totals={servingTotals} />
        </SectionCard>
      ) : null}
      {shown.nutrition ? (
        <SectionCard
          title={`${recipeDetailsTexts.nutritionPrefix}${formatNumber(recipeServingWeight(recipe))}g`}
        >
          <NutritionTable totals={servingTotals} micronutrients={recipeServingDetails(recipe)} />
        </SectionCard>
      ) : null}
    </>
  );
}

/** The recipe's photo, name and kind, with the edit and delete of a recipe of the user's own. */
function RecipeTitleCard({
  recipe,
  editActions,
  onEdit,
  onDelete,
}: {
  recipe: Recipe;
  /**
   * Governs edit and delete together, including the bar between them; there is no state with just
   * one of the two.
   */
  editActions: boolean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // A recipe without a photo gets no image element at all. The empty `alt` makes screen readers
  // skip the photo, as the heading beside it already names the recipe.
  return (
    <SectionCard margin="0">
      {recipe.imageUrl ? <img className="nv-recipe-details__photo" src={recipe.imageUrl} alt="" /> : null}
      <div className="nv-food-header">
        <h2>{recipeDetailsName(recipe)}</h2>
        <div className="nv-recipe-details__kind-row">
          <span className="nv-food-header__category">{recipeDetailsTexts.kind}</span>
          {editActions ? (
            <span className="nv-recipe-details__actions">
              <IonButton fill="clear" size="small" onClick={onEdit}>
                <IonIcon slot="start" icon={createOutline} aria-hidden="true" />
                {recipeDetailsTexts.edit}
              </IonButton>
              <span aria-hidden="true">|</span>
              <IonButton fill="clear" size="small" color="danger" onClick={onDelete}>
                {recipeDetailsTexts.delete}
              </IonButton>
            </span>
          ) : null}
        </div>
      </div>
    </SectionCard>
  );
}

/** The duplicate card (an own version of a global recipe) and, where shown, the error report's. */
function RecipeOwnCopyCards({
  isGlobal,
  report,
  onDuplicate,
  onReport,
}: {
  /**
   * Changes only the wording of the card. The button and what it does are the same for a global
   * recipe and for one's own.
   */
  isGlobal: boolean;
  report: boolean;
  onDuplicate: () => void;
  onReport: () => void;
}) {
  // The duplicate card has no condition, while the report card follows its flag.
  return (
    <>
      <SectionCard title={isGlobal ? recipeDetailsTexts.ownVersionTitle : recipeDetailsTexts.duplicate}>
        <p className="nv-food-details__text">
          {isGlobal ? recipeDetailsTexts.ownVersionText : recipeDetailsTexts.duplicateText}
        </p>
        <IonButton expand="block" fill="outline" onClick={onDuplicate}>
          {recipeDetailsTexts.duplicate}
        </IonButton>
      </SectionCard>
      {report ? (
        <SectionCard title={recipeDetailsTexts.report}>
          <p className="nv-food-details__text">{recipeDetailsTexts.reportText}</p>
          <IonButton fill="clear" onClick={onReport}>
            <IonIcon slot="start" icon={chatboxEllipsesOutline} aria-hidden="true" />
            <strong>{recipeReportTexts.title}</strong>
          </IonButton>
        </SectionCard>
      ) : null}
    </>
  );
}

/**
 * Entry point of the screen. It subscribes to the recipe, shows a spinner while that is null, then
 * mounts the body. The hooks all run before the null check, as React needs the same hooks in the
 * same order on each render, and so the display is already kept on during loading.
 */
export function RecipeDetailsPage(props: RecipeDetailsPageProps) {
  const { state, services } = props;
  const feedback = useViewFeedback();
  useScreenWakeLock(services.wakeLock);
  // `state.recipe` is passed beside the observable as the current value, so a recipe that is
  // already loaded can show without waiting for an emission.
  const recipe = useObservable(state.recipe$, state.recipe);
  // Memoized so that the favorite button is handed the same actions object between renders. It
  // uses `state.recipeId` and not the recipe, which may still be null at this point. With no
  // service the optional call gives undefined.
  const favoriteActions = useMemo(
    () => services.favoriteActionsFor?.({ id: state.recipeId, foodType: FoodType.recipe }),
    [services, state.recipeId],
  );
  const share = async (shared: Recipe) => {
    const outcome = await services.share.shareText(recipeShareText(shared, services.siteAddress));
    // Text placed on the clipboard leaves no visible trace, hence the toast. The other outcomes
    // show nothing from here.
    if (outcome === 'copied') feedback.showToast('Textul a fost copiat.', 2);
  };
  // Null until the recipe is there, because the favorite button needs its name and the share
  // button needs its contents.
  const actions =
    recipe === null ? null : (
      <>
        {favoriteActions ? (
          <FavoriteButton
            actions={favoriteActions}
            itemName={recipe.name}
            emptyColor="var(--nv-accent-color)"
          />
        ) : null}
        {canShareRecipe(recipe) ? (
          <IonButton aria-label={recipeDetailsTexts.share} onClick={() => void share(recipe)}>
            <IonIcon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
          </IonButton>
        ) : null}
      </>
    );
  // The title bar sits outside the loading check, so the screen can be closed while the recipe is
  // still on its way.
  return (
    <ViewEventHost holder={state}>
      <CloseTitleBar actions={actions} />
      <IonContent>
        {recipe ? (
          <RecipeDetailsBody {...props} recipe={recipe} />
        ) : (
          <div className="nv-recipe-details__loading">
            <IonSpinner aria-label="Se încarcă" />
          </div>
        )}
      </IonContent>
    </ViewEventHost>
  );
}
