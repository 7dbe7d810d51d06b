// The browser half of the recipes benchmark: 200 result rows of the recipes screen against a plain list.
import { FoodType, NutriScore } from '../src/core/food/foodEnums.ts';
import { FoodItem } from '../src/core/food/foodRecords.ts';
import { energyText } from '../src/foods/library/libraryTexts.ts';
import { RecipeResultRows } from '../src/recipes/RecipesScreen.tsx';
import { startRenderBench } from './renderBenchPage.tsx';

/**
 * Builds one list of recipes at load and gives it to both the screen's own rows and a bare list.
 * The items exist before timing starts, so the figures compare rendering alone.
 */
const ROWS = 200;

/**
 * Energies rise by a third, so most are fractions the energy text has to format. Scores cycle
 * through five positions, with null where a position has no value.
 */
const items = Array.from(
  { length: ROWS },
  (_, i) =>
    new FoodItem({
      id: i + 1,
      foodType: FoodType.recipe,
      name: `Ciorbă de legume ${i + 1}`,
      servingDisplay: '1 porție',
      energy: 150 + i / 3,
      nutriscore: NutriScore.values[i % 5] ?? null,
    }),
);

function PlainList() {
  return (
    <ul>
      {items.map((item) => (
        <li key={item.id}>
          <span>{item.name}</span> <span>{item.servingDisplay}</span> <span>{energyText(item)}</span>
        </li>
      ))}
    </ul>
  );
}

startRenderBench({
  measure: 'render-200-results',
  ours: <RecipeResultRows items={items} onTap={() => {}} listingKey="bench" />,
  plain: <PlainList />,
  globalName: 'recipesBench',
});
