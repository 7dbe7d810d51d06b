/*
 * Checks how registerServices joins feature modules into one registry and one module context.
 * Small hand-made modules show single rules: a row comes from the module that builds it, clashing
 * or unknown rows are refused, and so is a session step without a place in its phase. The app's
 * real module list is then registered in the same way and checked for row owners and step order.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fakePlatform.ts';
import { MemoryLogger } from './appLogger.ts';
import type { FeatureModule, ModuleContext } from './featureModule.ts';
import { APP_MODULES } from './modules.ts';
import { ProcessValues } from './processValues.ts';
import { registerServices, type AppRegistry } from './registerServices.ts';
import { SERVICE_KEYS } from './serviceKeys.ts';
import { ServiceRegistry } from './serviceRegistry.ts';
import { SESSION_STEP_ORDER } from './session/sessionSteps.ts';

interface TwoRows {
  RecipeApi: { name: string };
  ChatApi: { name: string };
}

/**
 * Builds a fresh registry and process values on each call, so no test sees rows registered by
 * another.
 */
function register(modules: readonly FeatureModule<object>[]): {
  registry: AppRegistry;
  context: ModuleContext;
} {
  const registry: AppRegistry = new ServiceRegistry();
  const process = new ProcessValues(createFakePlatform(), new MemoryLogger());
  return { registry, context: registerServices(registry, process, {}, modules) };
}

describe('feature modules', () => {
  it('takes each row from the module that builds it and leaves a row it does not build "not built yet"', () => {
    const recipes: FeatureModule<TwoRows> = {
      name: 'recipes',
      services: () => ({ RecipeApi: () => ({ name: 'rețete' }) }),
    };
    const { registry } = register([recipes]);
    // A key without a builder is still registered; it throws when it is asked for, not at
    // registration.
    expect(registry.registeredKeys()).toEqual(SERVICE_KEYS);
    expect(registry.get('RecipeApi')).toEqual({ name: 'rețete' });
    expect(() => registry.get('ChatApi')).toThrow('ChatApi is not built yet');
  });

  it.each([
    [
      'two modules building one row',
      [
        { name: 'a', services: () => ({ RecipeApi: () => ({}) }) },
        { name: 'b', services: () => ({ RecipeApi: () => ({}) }) },
      ],
      'RecipeApi is built by both a and b',
    ],
    [
      'a module building a row the registry does not have',
      [{ name: 'a', services: () => ({ RecipeBook: () => ({}) }) }],
      'a builds RecipeBook, which is not a service row',
    ],
  ] as const)('refuses %s', (_what, modules, message) => {
    // The refusal comes from registration itself, before any row is asked for.
    expect(() => register(modules)).toThrow(message);
  });

  it('gives every row of the registry to exactly one module', () => {
    const { context } = register(APP_MODULES);
    const owners = new Map<string, string[]>();
    for (const module of APP_MODULES) {
      const rows = Object.keys(module.services?.(context) ?? {});
      // Names are appended, not overwritten, so a row with two owners would end with a list of
      // length 2. A module without `services` adds no rows.
      for (const row of rows) owners.set(row, [...(owners.get(row) ?? []), module.name]);
    }
    for (const [row, modules] of owners) expect(modules, row).toHaveLength(1);
  });

  it('orders the session steps as the session fixes them, whichever module brings them', () => {
    const steps = register(APP_MODULES).context.sessionSteps();
    // toEqual compares names and sequence, so a missing step fails just as a misplaced one does.
    for (const [phase, order] of Object.entries(SESSION_STEP_ORDER)) {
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
    // Registration above accepts the stray step; the throw comes when the steps are collected.
    expect(() => context.sessionSteps()).toThrow('Stray step has no place among the resumed steps');
  });
});
