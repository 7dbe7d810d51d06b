// The whole app with the food picker of a saved meal as its signed-in screen: the saved-meal and recipe
// editors that open it are built later. The scanner is scripted by the test through `window.nvScanner`.
import { useState } from 'react';
import { FoodType } from '../src/foods/foodEnums.ts';
import { FoodPickerPage } from '../src/journal/picker/FoodPickerPage.tsx';
import { foodPickerConfigs } from '../src/journal/picker/foodPickerState.ts';
import { FakeBarcodeScanner } from '../src/platform/barcodeScanner.ts';
import { createWebPlatform } from '../src/platform/platformServices.ts';
import { startAppHarness } from './appHarness.tsx';

declare global {
  interface Window {
    nvScanner: FakeBarcodeScanner;
  }
}

const scanner = new FakeBarcodeScanner();
window.nvScanner = scanner;

startAppHarness(
  'food-picker-harness.db',
  (registry) =>
    function PickerHarness() {
      const [picked, setPicked] = useState<string[]>([]);
      return (
        <>
          <FoodPickerPage
            config={{
              ...foodPickerConfigs.savedMeal,
              itemType: FoodType.food,
              onPick: (item) => setPicked((names) => [...names, item.name]),
            }}
            searches={registry.get('FoodSearchService').searches}
            scanner={scanner}
          />
          <output data-testid="picked" hidden>
            {picked.join(', ')}
          </output>
        </>
      );
    },
  { ...createWebPlatform(), barcodeScanner: scanner },
);
