// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiTexts } from '../../api/apiErrors.ts';
import { FoodUnitOfMeasure } from '../../core/food/foodEnums.ts';
import { OperationResult } from '../../api/operationResult.ts';
import { NavigationRoot, useNavigation } from '../../app/navigation/Navigation.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { FoodDefinition } from '../../core/food/foodDefinition.ts';
import { Micronutrients } from '../../core/food/foodRecords.ts';
import type { FoodDetailsServices } from './foodDetailsServices.ts';
import { openFoodDetails } from './openFoodDetails.tsx';

afterEach(cleanup);

const PROFILE = 12;

/**
 * Opens the page from inside the tree, because useNavigation needs the surrounding NavigationRoot.
 * The services object is created once per show call, so the effect's dependencies stay the same
 * across re-renders and the page is not opened again.
 */
function Opener({
  services,
  showCompareSection,
}: {
  services: FoodDetailsServices;
  showCompareSection?: boolean;
}) {
  const navigation = useNavigation();
  useEffect(() => {
    void openFoodDetails(navigation, services, 1001, { showCompareSection });
  }, [navigation, services, showCompareSection]);
  return <p>Acasă</p>;
}

/**
 * Renders the app shell with a food source that answers every request with the given result.
 * Overrides are spread last, so a test can replace any default service.
 */
function show(
  result: OperationResult<FoodDefinition>,
  options: Partial<FoodDetailsServices> & { showCompareSection?: boolean } = {},
) {
  // showCompareSection is a page option and not a service, so it is split off before the rest is
  // spread. Left out, it reaches openFoodDetails as undefined, and the first test expects the
  // compare card in that case.
  const { showCompareSection, ...rest } = options;
  const services: FoodDetailsServices = {
    foods: { fetchFoodDefinition: vi.fn().mockResolvedValue(result) },
    currentProfileId: () => PROFILE,
    compare: vi.fn(),
    ...rest,
  };
  render(
    <ViewFeedbackProvider>
      <NavigationRoot
        root={<Opener services={services} showCompareSection={showCompareSection} />}
        analytics={new FakeAnalytics()}
      />
    </ViewFeedbackProvider>,
  );
  return services;
}

/**
 * A global food with complete nutrients; init is spread last, so a test can also blank a field
 * with an explicit null, as the own-food test does with category and micronutrients.
 */
const apple = (init: ConstructorParameters<typeof FoodDefinition>[0] = {}) =>
  new FoodDefinition({
    id: 1001,
    name: 'Măr',
    category: 'Fructe',
    energy: 52,
    protein: 0.3,
    carbohydrate: 13.8,
    fat: 0.2,
    caloricDensity: 'Mică',
    caloriesPerGram: 0.52,
    isGlobal: true,
    micronutrients: new Micronutrients({ fibers: 2.4, sugar: 10.4, saturatedFat: 0.03, sodium: 2 }),
    ...init,
  });

/**
 * Section titles in document order. Comparing the whole array checks the order of the cards and
 * also that no other titled section is present.
 */
const titles = () =>
  Array.from(document.querySelectorAll('.nv-lib-section__title')).map((title) => title.textContent);

describe('food details page', () => {
  it('shows a global food with its grade, nutrients and the report card', async () => {
    show(OperationResult.ofValue(apple()));
    await screen.findByText('Măr');
    expect(screen.getByText('Fructe')).toBeTruthy();
    // Joins caloricDensity and caloriesPerGram from the fixture with the food's unit.
    expect(screen.getByText('Mică (0.52 kCal/g)')).toBeTruthy();
    // Only the end of the path is matched, so the base address in front of it may vary.
    expect(screen.getByAltText('Nutri-Score A').getAttribute('src')).toMatch(
      /assets\/images\/nutriscore\/a\.png$/,
    );
    expect(titles()).toEqual([
      'Distribuția macronutrienților',
      'Informații nutriționale pentru 100 g',
      'Compară cu alte alimente',
      'Raportează o eroare',
      'Asociază cod de bare',
    ]);
    expect(screen.getByRole('rowheader', { name: 'Zaharuri' })).toBeTruthy();
  });

  // The food counts as the profile's own because createdBy equals the id that currentProfileId
  // returns.
  it('shows the own food of the profile in millilitres, without the report, compare and barcode cards', async () => {
    show(
      OperationResult.ofValue(
        apple({
          name: 'Smoothie',
          category: null,
          isGlobal: false,
          createdBy: PROFILE,
          unitOfMeasure: FoodUnitOfMeasure.mililiters,
          disallowBarcode: true,
          micronutrients: null,
        }),
      ),
      { showCompareSection: false },
    );
    await screen.findByText('Smoothie');
    expect(screen.getByText('Personal')).toBeTruthy();
    // The number is the same 0.52 as for the global food; only the unit follows unitOfMeasure.
    expect(screen.getByText('Mică (0.52 kCal/ml)')).toBeTruthy();
    expect(screen.getByText('Nu putem calcula Nutri-Score pentru alimente personale.')).toBeTruthy();
    // Here "Nutri-Score" appears as a section title of its own, with the explanation above in
    // place of a grade, while the global food's list has no such title.
    expect(titles()).toEqual([
      'Nutri-Score',
      'Distribuția macronutrienților',
      'Informații nutriționale pentru 100 ml',
      'Cum pot modifica sau șterge alimentul?',
    ]);
  });

  it('a failed load leaves only the close button and shows why', async () => {
    show(OperationResult.ofError(apiTexts.noConnection));
    // The dialog appears only after the mocked request has settled, so the title is polled; the
    // checks after it can then read the document directly.
    await waitFor(() =>
      expect(document.querySelector('.nv-dialog__title')?.textContent).toBe('Nu am putut incarca alimentul'),
    );
    expect(document.querySelector('.nv-dialog__message')?.textContent).toBe(apiTexts.noConnection);
    expect(document.querySelector('ion-button[aria-label="Închide"]')).not.toBeNull();
    // No part of the details content may remain behind the dialog.
    expect(document.querySelector('.nv-food-details')).toBeNull();
  });
});
