/*
 * Tests the lazy singleton registry twice over: first with a small service map and hand-written
 * factories that record when they run, then with the app's real registrations obtained through
 * `createTestApp`. The second group looks up real keys, passing a store opened on ':memory:' where
 * repositories have to read or write, or fakes that take the place of single factories. Every test
 * builds its own registry, so no created instance carries over to another test.
 */
import { describe, expect, it } from 'vitest';
import { openNodeStore } from '../store/nodeStore.ts';
import { AppEventBus } from './appEventBus.ts';
import { ServiceRegistry } from './serviceRegistry.ts';
import { createTestApp } from './testRegistry.ts';

interface Services {
  a: { id: number };
  b: { a: { id: number } };
  loop: unknown;
}

describe('ServiceRegistry', () => {
  it('creates a service at its first lookup only, once, with its needs first', () => {
    const registry = new ServiceRegistry<Services>();
    const created: string[] = [];
    // The comma expression pushes first and then builds the object, so `id` is the length of the
    // log with this entry included. Here `a` is the second factory to start, which gives it id 2.
    registry.registerLazySingleton('a', () => (created.push('a'), { id: created.length }));
    registry.registerLazySingleton('b', () => (created.push('b'), { a: registry.get('a') }));
    expect(created).toEqual([]);

    const b = registry.get('b');

    // `b` logs itself before it looks up `a`, so the log shows the order in which factories start.
    // The instances are finished the other way round: `a` is complete before `b` can return.
    expect(created).toEqual(['b', 'a']);
    expect(registry.get('b')).toBe(b);
    expect(b.a).toBe(registry.get('a'));
    expect(created).toEqual(['b', 'a']);
  });

  // Each row supplies one action that must throw. The registry it gets has `a` and `loop`
  // registered and `b` left out, so one setup serves all three failures.
  it.each([
    [
      'a second registration of a key',
      (r: ServiceRegistry<Services>) => r.registerLazySingleton('a', () => ({ id: 2 })),
      /already registered/,
    ],
    ['a lookup of an unregistered key', (r: ServiceRegistry<Services>) => r.get('b'), /b is not registered/],
    ['a service that needs itself', (r: ServiceRegistry<Services>) => r.get('loop'), /depends on itself/],
  ])('throws on %s', (_label, act, message) => {
    const registry = new ServiceRegistry<Services>();
    registry.registerLazySingleton('a', () => ({ id: 1 }));
    // Registering this is harmless because the factory runs only at lookup. The inner `get` then
    // finds the registration still marked as being created and throws, where it would otherwise
    // recurse until the stack overflows.
    registry.registerLazySingleton('loop', () => registry.get('loop'));
    expect(() => act(registry)).toThrow(message);
  });

  it('tries a failed factory again at the next lookup', () => {
    const registry = new ServiceRegistry<Services>();
    let attempts = 0;
    registry.registerLazySingleton('a', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('store not open');
      return { id: attempts };
    });
    // The factory's own error reaches the caller unchanged. The `creating` mark is cleared on the
    // way out; if it stayed set, the next lookup would report a self-dependency and never reach
    // the second attempt.
    expect(() => registry.get('a')).toThrow('store not open');
    expect(registry.get('a')).toEqual({ id: 2 });
  });
});

describe('registerServices', () => {
  it("registers every module's rows, the shell's first, creating none", () => {
    const { registry } = createTestApp();
    const keys = registry.registeredKeys();
    expect(keys.slice(0, 4)).toEqual([
      'GlobalSettingsRepository',
      'AppEventBus',
      'AppStateHolder',
      'AuthSessionController',
    ]);
    expect(keys).toContain('JournalService');
    // `isCreated` looks at the registration without running its factory, so asking about a key
    // does not create the service.
    expect(keys.filter((key) => registry.isCreated(key))).toEqual([]);
  });

  it('builds the settings repositories over the store that start-up opened', async () => {
    const { registry } = createTestApp({ store: await openNodeStore(':memory:') });
    const settings = await registry.get('GlobalSettingsRepository').loadGlobalSettings();
    const login = await registry.get('AuthSettingsRepository').loadStoredLogin();
    expect(settings.useRecentsPerMeal).toBe(true);
    expect(login.error).toBe('Unauthenticated');
  });

  it('builds the stored-record repositories of the subsystems over the same store', async () => {
    const { registry } = createTestApp({ store: await openNodeStore(':memory:') });
    const list = await registry.get('ShoppingListStore').createList('Săptămâna', 1);
    // This second lookup returns the same repository, and the list it reads back was written
    // through the first one.
    expect((await registry.get('ShoppingListStore').listsOf(1)).map((l) => l.id)).toEqual([list.id]);
    await registry
      .get('MeasurementRepository')
      .storeDownloadedValues(1, [{ id: 1, measurementDefinitionId: 'weight', date: 20240301, value: 80 }]);
    expect((await registry.get('MeasurementRepository').latestValuesOf(1)).get('weight')?.value).toBe(80);
    // `as const` keeps the names as literal types, which `get` needs in order to accept them as
    // keys.
    for (const key of [
      'WorkoutLogRepository',
      'FavoriteFoodRepository',
      'MealIdeaRepository',
      'TodoLogRepository',
    ] as const) {
      expect(registry.get(key)).toBe(registry.get(key));
    }
  });

  it('lets a test put a fake in place of a registered factory', () => {
    const fakeBus = new AppEventBus();
    const fakeApi = { callApi: () => Promise.resolve(undefined) };
    // Overrides are factories too. Each returns an object built beforehand, so the identity checks
    // below can tell the fake from a real service.
    const { registry } = createTestApp({
      services: { AppEventBus: () => fakeBus, FriendsApi: () => fakeApi },
    });
    expect(registry.get('AppEventBus')).toBe(fakeBus);
    expect(registry.get('FriendsApi')).toBe(fakeApi);
  });
});
