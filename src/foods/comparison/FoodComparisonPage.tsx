// The comparison of one list's foods: simple cards or the detailed table, per 100 g or ml.
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { formatNumber } from '../../app/format/numbers.ts';
import { useCloseScreen, useNavigation, type Navigation } from '../../app/navigation/Navigation.tsx';
import { cssColor } from '../../app/theme/colors.ts';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import type { CompareFoodItemListEntity } from '../../store/records/index.ts';
import { computeMacroEnergyShares } from '../nutrients/macroEnergyShares.ts';
import { useMacroColors } from '../nutrients/useMacroColors.ts';
import { NutriScoreBadge } from '../nutriScore/NutriScoreBadge.tsx';
import { amountCells, comparisonGrade, MISSING_VALUE, TABLE_TITLES } from './comparisonTable.ts';
import type { ComparisonServices } from './comparisonServices.ts';
import type { ComparisonFood, ComparisonSaveRequest } from './foodComparisonRepository.ts';
import { FoodComparisonViewModel, type FoodCompareMode } from './foodComparisonViewModel.ts';
import { MacroSplitChart } from './MacroSplitChart.tsx';
import { ComparisonSearchPage } from './ComparisonSearchPage.tsx';
import { SaveComparisonForm } from './SaveComparisonForm.tsx';
import './comparison.css';

export const COMPARISON_NOTE = '* Valorile nutriționale sunt calculate pentru 100 de grame/mililitri.';
export const EMPTY_COMPARISON = 'Nu ai adăugat niciun aliment pentru comparare';

/**
 * Holds no state: the pressed segment follows `mode`, so a tap shows only once the model has
 * changed and the page is redrawn. Tapping the selected segment calls onChange as well.
 */
function ModeSwitch({
  mode,
  onChange,
}: {
  mode: FoodCompareMode;
  onChange: (mode: FoodCompareMode) => void;
}) {
  // The order here is the order on screen. The first value is what the model gets, the second just
  // the label.
  const segments: [FoodCompareMode, string][] = [
    ['simple', 'Simplu'],
    ['advanced', 'Detaliat'],
  ];
  return (
    <div className="nv-compare-mode">
      <span className="nv-compare-mode__label">Mod de comparare:</span>
      <div className="nv-compare-mode__switch" role="group" aria-label="Mod de comparare">
        {segments.map(([value, label]) => (
          <button
            key={value}
            type="button"
            aria-pressed={mode === value}
            className={mode === value ? 'nv-compare-mode__segment is-selected' : 'nv-compare-mode__segment'}
            onClick={() => onChange(value)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The card of simple mode, and the one place where a single food can be taken out: the detailed
 * table has no remove button.
 */
function SimpleCard({
  food,
  onOpen,
  onRemove,
}: {
  food: ComparisonFood;
  onOpen: () => void;
  onRemove: () => void;
}) {
  const colors = useMacroColors();
  // Shares of the energy, not of the weight, so the percentages need not be in proportion to the
  // grams printed above them.
  const shares = computeMacroEnergyShares(food);
  // The label doubles as the React key below, so the three must stay different.
  const macros = [
    { label: 'Prot.', amount: food.protein, share: shares.proteinShare, color: colors.protein },
    {
      label: 'Carb.',
      amount: food.carbohydrate,
      share: shares.carbohydrateShare,
      color: colors.carbohydrate,
    },
    { label: 'Grăsimi', amount: food.fat, share: shares.fatShare, color: colors.fat },
  ];
  return (
    <li className="nv-compare-card">
      <div className="nv-compare-card__head">
        <button type="button" className="nv-compare-card__name" onClick={onOpen}>
          {food.name}
        </button>
        <IonButton
          fill="clear"
          size="small"
          color="danger"
          aria-label={`Elimină ${food.name} din comparare`}
          onClick={onRemove}
        >
          <IonIcon slot="icon-only" aria-hidden="true" icon={trashOutline} style={{ fontSize: 20 }} />
        </IonButton>
      </div>
      <div className="nv-compare-card__box">
        <div className="nv-compare-card__chart">
          <MacroSplitChart totals={food} diameter={54} textSize={14} />
        </div>
        {macros.map((macro) => (
          <div key={macro.label} className="nv-compare-card__macro" style={{ color: cssColor(macro.color) }}>
            <span className="nv-compare-card__macro-label">{macro.label}</span>
            <span className="nv-compare-card__macro-amount">{formatNumber(macro.amount)}g</span>
            <span className="nv-compare-card__macro-share">{macro.share}%</span>
          </div>
        ))}
      </div>
    </li>
  );
}

/**
 * Each food is drawn twice, once in the block of names and once in the scrolling block of values,
 * so the names stay put while the values move. Both blocks walk the same array in the same order,
 * which keeps names and values on matching rows with matching shades; sorting or filtering one
 * alone would put values beside the wrong food. The values row repeats the name as its label,
 * because the visible name sits in the other block.
 */
export function DetailedTable({
  foods,
  onOpen,
}: {
  foods: readonly ComparisonFood[];
  onOpen: (food: ComparisonFood) => void;
}) {
  // Keys join the type's position and the id, so foods of two types that share an id, such as 0-42
  // and 1-42, remain separate rows.
  return (
    <div className="nv-compare-table" role="table" aria-label="Comparare detaliată">
      <div className="nv-compare-table__fixed" role="rowgroup">
        <div className="nv-compare-table__corner" role="row">
          <span role="columnheader">Aliment</span>
        </div>
        {foods.map((food, index) => (
          <div key={`${food.foodType.index}-${food.id}`} className={rowShade(index)} role="row">
            <button
              type="button"
              role="rowheader"
              className="nv-compare-table__name"
              onClick={() => onOpen(food)}
            >
              {food.name}
            </button>
          </div>
        ))}
      </div>
      <div className="nv-compare-table__scroll" role="rowgroup" tabIndex={0} aria-label="Valori nutriționale">
        <div className="nv-compare-table__header" role="row">
          <span className="nv-compare-table__chart-cell" role="columnheader" aria-label="Energie" />
          {TABLE_TITLES.map((title) => (
            <span key={title} className="nv-compare-table__title" role="columnheader">
              {title}
            </span>
          ))}
        </div>
        {foods.map((food, index) => {
          // Fills the column under the first of TABLE_TITLES, and amountCells fills those after
          // it. The titles must therefore be one more than the amounts, in the same order, or
          // values end up under the wrong heading. A food without a grade shows the missing-value
          // text instead of a badge.
          const grade = comparisonGrade(food);
          return (
            <div
              key={`${food.foodType.index}-${food.id}`}
              className={`${rowShade(index)} nv-compare-table__values`}
              role="row"
              aria-label={food.name}
            >
              <span className="nv-compare-table__chart-cell" role="cell">
                <MacroSplitChart totals={food} diameter={45} textSize={12} />
              </span>
              <span className="nv-compare-table__cell" role="cell">
                {grade ? (
                  <NutriScoreBadge grade={grade} width={25} height={35} fontSize={20} />
                ) : (
                  MISSING_VALUE
                )}
              </span>
              {amountCells(food).map((text, column) => (
                <span key={column} className="nv-compare-table__cell" role="cell">
                  {text}
                </span>
              ))}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Rows count from 0, so the first, third and fifth get the even shade. Being a const, it is not
 * usable until the module has been evaluated; the table above calls it only while rendering, which
 * comes later.
 */
const rowShade = (index: number) =>
  index % 2 === 0 ? 'nv-compare-table__row nv-compare-table__row--even' : 'nv-compare-table__row';

/**
 * The search page gets a function instead of the model. Only the food's id goes into the
 * comparison, and the outcome returns to the search page, which shows the failure or the notice
 * itself.
 */
function openSearch(navigation: Navigation, services: ComparisonServices, model: FoodComparisonViewModel) {
  void navigation.openPage(
    <ComparisonSearchPage services={services} add={(food) => model.addToComparison(food.id)} />,
    { name: 'SearchFoodPage' },
  );
}

/**
 * Shows one list through one model. Adding, saving, removing and the mode switch all go through
 * that model, and its change signal redraws the page. The working list can be saved under
 * "Salvează compararea" but not deleted, while a named list can be deleted but not saved again.
 */
export function FoodComparisonPage({
  services,
  list,
}: {
  services: ComparisonServices;
  list: CompareFoodItemListEntity;
}) {
  const navigation = useNavigation();
  const feedback = useViewFeedback();
  const close = useCloseScreen();
  // `list` is read once, when the page is first rendered; showing another list takes a new page.
  const [model] = useState(() => new FoodComparisonViewModel(services.needs, list));
  useRebuildOn(model.changes);
  // The page shows its spinner until this load sets `loaded`. Disposing on the way out ends the
  // model together with the page.
  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);

  const openDetails = (food: ComparisonFood) => services.openDetails(navigation, food.id);
  // The form answers with a request when the user saves, and with nothing when it is left; in that
  // case the model is not touched.
  const save = async () => {
    const request = await navigation.openPage<ComparisonSaveRequest>(
      <SaveComparisonForm foods={model.foods} />,
      {
        name: 'SaveComparisonForm',
      },
    );
    if (request) await model.saveComparison(request);
  };
  // The model asks the question itself, through the confirm function it is given, and answers
  // whether the list was deleted. The arrow around it keeps confirm called on `feedback`.
  const remove = async () => {
    if (
      await model.deleteComparison((title, message, options) => feedback.confirm(title, message, options))
    ) {
      // Reached only after a deletion, as the page would otherwise go on showing a list that is
      // gone. When the answer is false it stays open.
      close();
    }
  };
  // Built once and placed in either the empty or the filled branch; while loading neither shows
  // it, so nothing can be added before the foods are there.
  const addButton = (
    <IonButton className="nv-compare-wide" onClick={() => openSearch(navigation, services, model)}>
      Adaugă aliment
    </IonButton>
  );

  // `loaded` is checked before the number of foods, otherwise the empty message would flash up
  // during loading. The delete button sits in the title bar, outside that check, and depends only
  // on the kind of list.
  return (
    <ViewEventHost holder={model}>
      <BackTitleBar
        title={model.title}
        actions={
          model.isWorkingList ? null : (
            <IonButton aria-label="Șterge lista de comparare" onClick={() => void remove()}>
              <IonIcon slot="icon-only" aria-hidden="true" icon={trashOutline} style={{ fontSize: 20 }} />
            </IonButton>
          )
        }
      />
      <IonContent>
        {!model.loaded ? (
          <div className="nv-compare-centre">
            <IonSpinner name="circular" aria-label="Se încarcă" />
          </div>
        ) : model.foods.length === 0 ? (
          <div className="nv-compare-centre">
            <p>{EMPTY_COMPARISON}</p>
            {addButton}
          </div>
        ) : (
          <div className="nv-compare">
            <ModeSwitch mode={model.mode} onChange={(mode) => model.setMode(mode)} />
            {model.mode === 'advanced' ? (
              <DetailedTable foods={model.foods} onOpen={openDetails} />
            ) : (
              <ul className="nv-compare-cards">
                {model.foods.map((food) => (
                  <SimpleCard
                    key={`${food.foodType.index}-${food.id}`}
                    food={food}
                    onOpen={() => openDetails(food)}
                    onRemove={() => void model.removeFromComparison(food)}
                  />
                ))}
              </ul>
            )}
            <p className="nv-compare-note">{COMPARISON_NOTE}</p>
            {addButton}
            {model.isWorkingList ? (
              <IonButton className="nv-compare-wide" fill="outline" onClick={() => void save()}>
                Salvează compararea
              </IonButton>
            ) : null}
          </div>
        )}
      </IonContent>
    </ViewEventHost>
  );
}
