// The import rules of the lint config keep the layers: each case lints a small file as if it sat at the
// given place in the tree.
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Two folders above src/app. The case paths, such as `src/journal/views/Fixture.tsx`, are relative
 * to this directory.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
const eslint = new ESLint({ cwd: root });

/**
 * Lints the code as a string; `filePath` only selects the config that applies, so no such file has
 * to exist. One text gives one result, hence the destructuring. Messages of other rules are
 * dropped, and so is a syntax error, which carries no rule id: a snippet that is expected to pass
 * must therefore parse.
 */
async function messagesOf(rule: string, filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === rule).map((message) => message.message);
}

/**
 * Each suite asks about one rule through its own helper, so a snippet that also breaks the other
 * rule does not disturb the count.
 */
const restrictedImports = (filePath: string, code: string) =>
  messagesOf('@typescript-eslint/no-restricted-imports', filePath, code);
const featureImports = (filePath: string, code: string) =>
  messagesOf('layout/feature-imports', filePath, code);

describe('the layer rules', () => {
  // The first lint loads the config and the parser; the cases need not each wait for that.
  beforeAll(() => eslint.lintText('', { filePath: 'src/warm-up.ts' }), 60_000);

  // A row holds a label, the pretended path, the code and a part of the expected message. The path
  // decides which restriction applies, and the import must be written as seen from there: from
  // src/journal/views, `../../store` leads to src/store.
  it.each([
    [
      'a view that reads the store',
      'src/journal/views/Fixture.tsx',
      "import { openBrowserStore } from '../../store/browserStore.ts';\nexport const f = openBrowserStore;\n",
      /never reaches the store/,
    ],
    [
      'a view that takes the registry',
      'src/app/home/Fixture.tsx',
      "import type { AppRegistry } from '../appRegistry.ts';\nexport type F = AppRegistry;\n",
      /never the registry/,
    ],
    [
      'a view that opens a module',
      'src/foods/library/Fixture.tsx',
      "import { journalTodayOf } from '../../journal/journalModule.ts';\nexport const f = journalTodayOf;\n",
      /never the registry or a module/,
    ],
    [
      'the store reaching into the app',
      'src/store/records/fixture.ts',
      "import { parseDecimal } from '../../app/format/parse.ts';\nexport const f = parseDecimal;\n",
      /sits below the app/,
    ],
    [
      'the store reaching into a subsystem',
      'src/store/fixture.ts',
      "import type { Profile } from '../core/profile/profile.ts';\nexport type F = Profile;\n",
      /sits below the app/,
    ],
    [
      'the request core reaching into a subsystem',
      'src/api/fixture.ts',
      "import { FoodItemJson } from '../core/food/foodRecords.ts';\nexport const f = FoodItemJson;\n",
      /knows no feature/,
    ],
    [
      'a platform facility importing the app',
      'src/platform/fixture.ts',
      "import type { Logger } from '../app/appLogger.ts';\nexport type F = Logger;\n",
      /stands alone/,
    ],
    [
      'the app importing the stand-in backend',
      'src/account/fixture.ts',
      "import { DEMO_EMAIL } from '../../server/accounts.ts';\nexport const f = DEMO_EMAIL;\n",
      /over HTTP only/,
    ],
    [
      'the stand-in backend importing the app',
      'server/fixture.ts',
      "import { backendUrl } from '../src/api/addresses.ts';\nexport const f = backendUrl;\n",
      /shares no code/,
    ],
  ])('refuses %s', async (_what, filePath, code, message) => {
    const messages = await restrictedImports(filePath, code);
    // No message would mean the import is allowed. All these restrictions report under one rule
    // id, so only the text, checked next, tells which of them answered.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(message);
  });

  // These rows mark where the refusals end. The import of `server/accounts.ts` is the same code
  // that is refused above in `src/account/fixture.ts`; only the `.test.ts` name lets it pass.
  // Likewise a view may import a record's type, though not `openBrowserStore`.
  it.each([
    [
      'a view typing the records it shows',
      'src/journal/day/Fixture.tsx',
      "import type { GlobalSettingsEntity } from '../../store/records/globalSettings.ts';\nexport type F = GlobalSettingsEntity;\n",
    ],
    [
      'a state holder over the store',
      'src/journal/fixture.ts',
      "import { WorkoutLogEntity } from '../store/records/index.ts';\nexport const f = WorkoutLogEntity;\n",
    ],
    [
      'a test starting the stand-in backend',
      'src/account/fixture.test.ts',
      "import { DEMO_EMAIL } from '../../server/accounts.ts';\nexport const f = DEMO_EMAIL;\n",
    ],
  ])('lets %s through', async (_what, filePath, code) => {
    // Comparing with an empty list, and not just its length, makes a failure print the messages.
    expect(await restrictedImports(filePath, code)).toEqual([]);
  });
});

// Here the pair of importing and imported folder decides: the same import of `foodApi.ts` is
// refused in src/fasting and let through in src/recipes.
describe('the feature table', () => {
  // Repeated from the first suite, whose hook does not run when a name filter selects this suite
  // alone. The limit is in milliseconds.
  beforeAll(() => eslint.lintText('', { filePath: 'src/warm-up.ts' }), 60_000);

  // The `import()` row starts from src/recipes, which may import foods statically, so the refusal
  // concerns the way of loading and not the pair of features.
  it.each([
    [
      'a feature importing one its table does not list',
      'src/fasting/fixture.ts',
      "import { FoodApi } from '../foods/foodApi.ts';\nexport const f = FoodApi;\n",
      /fasting may not import foods/,
    ],
    [
      'a feature importing the home',
      'src/journal/day/fixture.ts',
      "import { homeModule } from '../../home/homeModule.ts';\nexport const f = homeModule;\n",
      /Nothing imports the home/,
    ],
    [
      "a feature loading another's code with import()",
      'src/recipes/fixture.ts',
      "export const f = () => import('../foods/foodApi.ts');\n",
      /only by opening its screen by name/,
    ],
    [
      "a feature importing another's wiring",
      'src/mealPlans/plans/fixture.ts',
      "import { f as g } from '../../foods/details/foodDetailsWiring.ts';\nexport const f = g;\n",
      /Only the home imports/,
    ],
    [
      'core importing a feature',
      'src/core/journal/fixture.ts',
      "import type { JournalApi } from '../../journal/journalApi.ts';\nexport type F = JournalApi;\n",
      /core sits below the features/,
    ],
    [
      'the app kit importing a feature',
      'src/app/ui/fixture.ts',
      "import type { FoodApi } from '../../foods/foodApi.ts';\nexport type F = FoodApi;\n",
      /app sits below the features/,
    ],
  ])('refuses %s', async (_what, filePath, code, message) => {
    const messages = await featureImports(filePath, code);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(message);
  });

  // From src/account/personalData, `../settings` leads to src/account/settings and not to the
  // feature in src/settings, so the rule has to resolve the path; matching the folder name would
  // refuse it. The last row shows that the home may use `import()` on a feature, which src/recipes
  // may not.
  it.each([
    [
      'a feature importing one its table lists',
      'src/recipes/fixture.ts',
      "import { FoodApi } from '../foods/foodApi.ts';\nexport const f = FoodApi;\n",
    ],
    [
      "a feature's own folder named like another feature",
      'src/account/personalData/fixture.ts',
      "import * as pages from '../settings/accountPages.tsx';\nexport const f = pages;\n",
    ],
    [
      "the home composing a feature's module",
      'src/home/fixture.ts',
      "import { journalModule } from '../journal/journalModule.ts';\nexport const f = () => import('../foods/foodApi.ts');\nexport const g = journalModule;\n",
    ],
  ])('lets %s through', async (_what, filePath, code) => {
    expect(await featureImports(filePath, code)).toEqual([]);
  });
});
