/*
 * Checks how feature modules are combined into one registry and one session plan. Each test hands
 * a list of modules to register, which wires them over a fake platform and an in-memory logger,
 * then inspects the registry's rows or the context's session steps. Small made-up modules exercise
 * the refusals, while APP_MODULES is checked for rows with a single owner and for steps in their
 * fixed order.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fakePlatform.ts';
import { MemoryLogger } from '../app/appLogger.ts';
import type { FeatureModule, ModuleContext } from '../app/featureModule.ts';
import { APP_MODULES } from './modules.ts';
import { ProcessValues } from '../app/processValues.ts';
import type { AppRegistry } from '../app/appRegistry.ts';
import { registerServices } from '../app/registerServices.ts';
import { ServiceRegistry } from '../app/serviceRegistry.ts';
import { SESSION_STEP_ORDER } from '../app/session/sessionSteps.ts';

function register(modules: readonly FeatureModule<object>[]): {
  registry: AppRegistry;
  context: ModuleContext;
} {
  const registry: AppRegistry = new ServiceRegistry();
  const process = new ProcessValues(createFakePlatform(), new MemoryLogger());
  return { registry, context: registerServices(registry, process, modules) };
}

describe('feature modules', () => {
  it('registers the rows each module builds and none other', () => {
    const recipes: FeatureModule<{ RecipeApi: { name: string } }> = {
      name: 'recipes',
      services: () => ({ RecipeApi: () => ({ name: 'rețete' }) }),
    };
    const { registry } = register([recipes]);
    expect(registry.registeredKeys()).toEqual(['RecipeApi']);
    expect(registry.get('RecipeApi')).toEqual({ name: 'rețete' });
    expect(() => registry.get('ChatService')).toThrow('ChatService is not registered');
  });

  it('refuses a row two modules build', () => {
    // Both builders return a valid value, so the shared key alone causes the refusal.
    const modules = [
      { name: 'a', services: () => ({ RecipeApi: () => ({}) }) },
      { name: 'b', services: () => ({ RecipeApi: () => ({}) }) },
    ];
    // Registration itself throws, before any row is asked for, and names the modules in list
    // order.
    expect(() => register(modules)).toThrow('RecipeApi is built by both a and b');
  });

  it('gives every row of the registry to exactly one module', () => {
    const { context } = register(APP_MODULES);
    const owners = new Map<string, string[]>();
    for (const module of APP_MODULES) {
      // Only the keys are read, so no row is built here; a module without services counts as
      // owning none.
      const rows = Object.keys(module.services?.(context) ?? {});
      for (const row of rows) owners.set(row, [...(owners.get(row) ?? []), module.name]);
    }
    for (const [row, modules] of owners) expect(modules, row).toHaveLength(1);
  });

  it('orders the session steps as the session fixes them, whichever module brings them', () => {
    const steps = register(APP_MODULES).context.sessionSteps();
    for (const [phase, order] of Object.entries(SESSION_STEP_ORDER)) {
      // The whole list of names is compared, so a missing or additional step fails as well as a
      // misplaced one; the phase labels the failure.
      expect(
        steps[phase as keyof typeof SESSION_STEP_ORDER].map((step) => step.name),
        phase,
      ).toEqual(order);
    }
  });

  it('refuses a step that has no place in its phase', () => {
    const stray: FeatureModule<object> = {
      name: 'stray',
      session: () => ({ resumed: [{ name: 'Stray step', run: () => undefined }] }),
    };
    const { context } = register([stray]);
    // Registering the stray module succeeds; its step is refused only when the session steps are
    // gathered.
    expect(() => context.sessionSteps()).toThrow('Stray step has no place among the resumed steps');
  });
});
