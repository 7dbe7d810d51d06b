/*
 * Renders the full detail screen of one food, from its header and calorie density down to the
 * journal button. The page creates the view model, starts its load in an effect and disposes it on
 * unmount; the title bar and the body both observe that same model state. Until a food has arrived
 * the body stays empty and the favourite button is absent. Optional abilities (journal, compare,
 * error report, barcode, favourites) come in through the services object, and the button of one
 * that was not supplied is not drawn.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { CloseTitleBar } from '../../app/ui/CloseTitleBar.tsx';
import { barcodeOutline, createOutline, gitCompareOutline, informationCircleOutline } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import { FoodType, FoodUnitOfMeasure } from '../../core/food/foodEnums.ts';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { cssColor } from '../../app/theme/colors.ts';
import { openExternalAddress, useExternalLinks } from '../../app/ui/ExternalLinksContext.tsx';
import { HtmlTextView } from '../../app/ui/HtmlTextView.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import type { FoodDefinition } from '../../core/food/foodDefinition.ts';
import { FavoriteButton } from '../library/FavoriteButton.tsx';
import { NutriScoreSection, SectionCard, type NutriScoreOutcome } from '../library/SectionViews.tsx';
import { MacroDistributionView, NutritionTable } from '../nutrients/NutrientViews.tsx';
import { NutriScoreInfoPage } from '../nutriScore/NutriScoreInfoPage.tsx';
import { CALORIC_DENSITY_ARTICLE, caloricDensityColors, caloricDensityView } from './caloricDensity.ts';
import { useAddFoodToJournal } from './addFoodToJournal.tsx';
import type { FoodDetailsServices } from './foodDetailsServices.ts';
import { FoodDetailsViewModel, type FoodDetailsState } from './foodDetailsViewModel.ts';
import './details.css';

/**
 * Turns the food's kcal-per-gram figure into a row of five marks and a line of text. With 0.89
 * kcal a gram the figure is above 0.7 but not above 1.5, so the level is 2: marks 1 and 2 are
 * filled and 3 to 5 stay empty.
 */
function CaloricDensityCard({ food }: { food: FoodDefinition }) {
  const links = useExternalLinks();
  const { level, text } = caloricDensityView(food);
  // The null test has to come first, since an unknown level has no entry in the colour table; the
  // marks then get no inline colour. Levels start at 1, so comparing with null and testing for
  // truthiness agree today, but null is the only "unknown" value.
  const color = level === null ? undefined : cssColor(caloricDensityColors[level]);
  return (
    <SectionCard>
      <h3 className="nv-density__title">Densitate calorică</h3>
      <div
        className="nv-density__marks"
        style={{ color }}
        role="img"
        aria-label={level === null ? 'Densitate calorică necunoscută' : `Nivelul ${level} din 5`}
      >
        {[1, 2, 3, 4, 5].map((mark) => (
          <span
            key={mark}
            className={
              level !== null && mark <= level
                ? 'nv-density__mark nv-density__mark--filled'
                : 'nv-density__mark'
            }
          />
        ))}
      </div>
      <div className="nv-density__line">
        <span>{text}</span>
        <IonButton
          fill="clear"
          aria-label="Despre densitatea calorică"
          onClick={() => void openExternalAddress(links, CALORIC_DENSITY_ARTICLE)}
        >
          <IonIcon slot="icon-only" icon={informationCircleOutline} aria-hidden="true" />
        </IonButton>
      </div>
    </SectionCard>
  );
}

/**
 * Maps the state to one of the two shapes the section takes: a score with its note, or an
 * explanation. A value wins over an error, and when there is neither, as before any outcome is
 * set, the explanation is an empty string.
 */
function nutriScoreOutcome(state: FoodDetailsState): NutriScoreOutcome {
  const outcome = state.nutriScore;
  // The optional chaining covers both a missing outcome and an outcome that carries only an error.
  if (outcome?.value) return { score: outcome.value.grade, description: outcome.value.note };
  return { explanation: outcome?.error ?? '' };
}

/**
 * The body below the title bar. It takes the model rather than a food, so it follows state changes
 * itself and hands the same model on to the barcode action.
 */
function FoodDetailsContent({
  model,
  services,
  showCompareSection,
}: {
  model: FoodDetailsViewModel;
  services: FoodDetailsServices;
  /**
   * Hides the whole compare card when false, whether or not a compare service exists.
   */
  showCompareSection: boolean;
}) {
  const navigation = useNavigation();
  // Undefined when the services carry no journal; the add button at the bottom is then left out
  // instead of being shown disabled.
  const addToJournal = useAddFoodToJournal(services.journal);
  // The current state serves as the first value, so the first render does not have to wait for an
  // emission.
  const state = useObservable(model.state$, model.state);
  const food = state.food;
  // The hooks above must stay before this return, because React needs the same hooks in the same
  // order on each render. Past this point food is not null, which the cards below rely on. A load
  // that ends without a food also leaves the body blank.
  if (state.busy || food === null) return null;
  // Anything other than millilitres is labelled in grams; the result only feeds the "100 g" or
  // "100 ml" heading of the nutrition table.
  const unit = food.unitOfMeasure === FoodUnitOfMeasure.mililiters ? 'ml' : 'g';
  // Both conditions matter: a global food gets no help card even if this profile created it, and a
  // personal food of another profile gets none either. The card sends the user to their own food
  // library.
  const isOwnFood = !food.isGlobal && food.createdBy === services.currentProfileId();
  return (
    <div className="nv-food-details">
      <SectionCard margin="0">
        <div className="nv-food-header">
          <h2>{food.name}</h2>
          <div className="nv-food-header__category">{food.category || 'Personal'}</div>
        </div>
      </SectionCard>
      <CaloricDensityCard food={food} />
      <NutriScoreSection
        outcome={nutriScoreOutcome(state)}
        onExplain={() => void navigation.showBottomSheetPanel(<NutriScoreInfoPage />, { heightFactor: 0.95 })}
      />
      <SectionCard title="Distribuția macronutrienților">
        <MacroDistributionView totals={food} />
      </SectionCard>
      <SectionCard title={`Informații nutriționale pentru 100 ${unit}`}>
        <NutritionTable totals={food} micronutrients={food.micronutrients} />
      </SectionCard>
      {food.additionalInformation ? (
        <SectionCard title="Alte informații">
          <HtmlTextView html={food.additionalInformation} />
        </SectionCard>
      ) : null}
      {isOwnFood ? <OwnFoodHelpCard /> : null}
      <FoodActionCards
        food={food}
        model={model}
        services={services}
        showCompareSection={showCompareSection}
      />
      {addToJournal ? (
        <IonButton expand="block" className="nv-food-details__add" onClick={() => void addToJournal(food)}>
          Adaugă la jurnal
        </IonButton>
      ) : null}
    </div>
  );
}

/** How a food of the user's own is changed or deleted: from the food library. */
function OwnFoodHelpCard() {
  // Instructions only: editing and deleting happen on the library screen, so this card needs
  // neither the model nor the services.
  return (
    <SectionCard title="Cum pot modifica sau șterge alimentul?">
      <p className="nv-food-details__text">
        Pentru a modifica datele acestui aliment, navighează la ecranul &quot;Profil&quot; (ultimul tab), și
        de acolo alege opțiunea &quot;Librărie Alimente&quot;. Caută în listă alimentul și apasă pe el pentru
        a-l modifica.
      </p>
      <p className="nv-food-details__text">
        {
          'Pentru a șterge alimentul, din ecranul de "Librărie Alimente"  glisează cu degetul de la dreapta la stânga pe alimentul respectiv.'
        }
      </p>
    </SectionCard>
  );
}

/** The compare, error report and barcode cards, each where the food allows it. */
function FoodActionCards({
  food,
  model,
  services,
  showCompareSection,
}: {
  /**
   * The state's food type with null removed; the caller has already returned early when there is
   * no food.
   */
  food: NonNullable<FoodDetailsViewModel['state']['food']>;
  /**
   * Used only by the barcode action, which receives the model instead of the bare food.
   */
  model: FoodDetailsViewModel;
  services: FoodDetailsServices;
  showCompareSection: boolean;
}) {
  // Both are obtained here through hooks and passed along on each call, so the service functions
  // can open screens and show messages without being hooks themselves.
  const navigation = useNavigation();
  const feedback = useViewFeedback();
  // Held in a constant so that the check before the button still narrows the type inside the click
  // handler; the other actions read the property again and need optional chaining there. The
  // function is called detached from the services object, so an implementation must not depend on
  // "this".
  const reportError = services.reportError;
  return (
    <>
      {showCompareSection ? (
        <SectionCard title="Compară cu alte alimente">
          <p className="nv-food-details__text">Compară valorile nutriționale a două sau mai multe alimente</p>
          {services.compare ? (
            <IonButton
              fill="clear"
              className="nv-food-details__action"
              onClick={() => services.compare?.(food, { navigation, feedback })}
            >
              <IonIcon
                slot="start"
                icon={gitCompareOutline}
                style={{ width: 16, height: 16 }}
                aria-hidden="true"
              />
              Alege pentru comparare
            </IonButton>
          ) : null}
        </SectionCard>
      ) : null}
      {food.isGlobal ? (
        <SectionCard title="Raportează o eroare">
          <p className="nv-food-details__text">
            Dacă consideri că acest aliment conține informații incorecte, insuficiente sau ai orice sugestii:
          </p>
          {reportError ? (
            <IonButton
              fill="clear"
              className="nv-food-details__action"
              onClick={() =>
                void reportError(food.id, { navigation, feedback }).then((sent) => {
                  // The thanks appear only when the report resolves to a truthy value; a report
                  // given up by the user should resolve to a falsy one.
                  if (sent) feedback.showToast('Mulțumim! Mesajul tău a fost trimis cu succes.', 2);
                })
              }
            >
              <IonIcon slot="start" icon={createOutline} aria-hidden="true" />
              Sugerează modificări
            </IonButton>
          ) : null}
        </SectionCard>
      ) : null}
      {!food.disallowBarcode ? (
        <SectionCard title="Asociază cod de bare">
          <p className="nv-food-details__text">
            Dacă ai acces la eticheta acestui aliment verifică dacă denumirea sa și informațiile nutriționale
            se potrivesc cu informațiile din aplicație. Dacă atât denumirea cât și informațiile nutriționale
            coincid, te rugăm sa folosești butonul de mai jos pentru a scana și trimite codul de bare, iar noi
            îl vom asocia cu alimentul.
          </p>
          {services.associateBarcode ? (
            <IonButton
              fill="clear"
              className="nv-food-details__action"
              onClick={() => void services.associateBarcode?.(model, { navigation, feedback })}
            >
              <IonIcon
                slot="start"
                icon={barcodeOutline}
                style={{ width: 24, height: 24 }}
                aria-hidden="true"
              />
              Scanează cod
            </IonButton>
          ) : null}
        </SectionCard>
      ) : null}
    </>
  );
}

export interface FoodDetailsPageProps {
  /**
   * Changing it while the page is mounted replaces the view model and loads the other food.
   */
  foodId: number;
  services: FoodDetailsServices;
  /**
   * Left out, it counts as true; an opener passes false to drop the compare card.
   */
  showCompareSection?: boolean;
}

/** One food as the server holds it; the page owns its view model, which loads the food at once. */
export function FoodDetailsPage({ foodId, services, showCompareSection = true }: FoodDetailsPageProps) {
  // Building the model during render must not start the load, hence startNow false. The memo
  // depends on the foods service and the id, not on the whole services object, so a new wrapper
  // around the same foods service keeps the loaded model.
  const model = useMemo(
    () => new FoodDetailsViewModel(services.foods, foodId, { startNow: false }),
    [services.foods, foodId],
  );
  // The event host below subscribes in its own effect, which runs before this one.
  useEffect(() => {
    // When the id changes, React runs the cleanup of the old model before this effect starts the
    // new one, so two models are not left running for the page.
    model.start();
    return () => model.dispose();
  }, [model]);
  // Observed here as well as in the body because the title bar needs the food's name for the
  // favourite button.
  const state = useObservable(model.state$, model.state);
  // The actions need only the id, so they are ready before the food has loaded. They depend on the
  // whole services object, so passing a freshly built one on each render would create new actions
  // each time. Without the optional factory the result is undefined and no button appears.
  const favoriteActions = useMemo(
    () => services.favoriteActionsFor?.({ id: foodId, foodType: FoodType.food }),
    [services, foodId],
  );
  // The host wraps the title bar and the content, and takes the model as the source of its events.
  return (
    <ViewEventHost holder={model}>
      <CloseTitleBar
        actions={
          state.food && favoriteActions ? (
            <FavoriteButton
              actions={favoriteActions}
              itemName={state.food.name}
              emptyColor="var(--nv-accent-color)"
            />
          ) : null
        }
      />
      <IonContent>
        <FoodDetailsContent model={model} services={services} showCompareSection={showCompareSection} />
      </IonContent>
    </ViewEventHost>
  );
}
