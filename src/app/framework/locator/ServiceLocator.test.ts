/*
 * Checks how a locator answers lookups: which registrations an environment lets in, when each kind
 * of registration builds, how names and parameters select or reject, and how failures surface.
 * Each test fills a locator of its own, so no registration carries over to the next. The small
 * classes below serve both as lookup tokens and as the objects built. The last two tests cover the
 * asynchronous side, where a lookup made too early has to fail and concurrent loads have to share
 * their work.
 */
import { describe, expect, it } from 'vitest';
import { LocatorError, ServiceLocator } from './ServiceLocator';
import { LocatorFeature } from './LocatorFeature';
import { InjectionToken } from './Token';

/**
 * A class token needs only a prototype and a name, so an abstract class that cannot be constructed
 * still works as a key, and a subclass answers the lookup.
 */
abstract class AppSetting {
  abstract readonly flavour: string;
}
class DevSetting extends AppSetting {
  readonly flavour = 'dev';
}
class ProdSetting extends AppSetting {
  readonly flavour = 'prod';
}
class Client {
  constructor(readonly setting: AppSetting) {}
}
class SportViewModel {
  constructor(
    readonly sport: string,
    readonly day: number,
  ) {}
}
const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';
/**
 * Error messages print the description given here, not the constant's name, which is why a test
 * below matches on AddCoinOrderService.
 */
const PaymentServices = new InjectionToken<string>('AddCoinOrderService');

/**
 * Both registrations use the same token and no name. They do not collide because the one meant for
 * the other environment is skipped before it is added; if both applied, the second would throw as
 * already registered.
 */
function withSettings(environment: 'mirevoDev' | 'mirevoProd') {
  const locator = new ServiceLocator(environment);
  locator.registerLazySingleton(AppSetting, () => new DevSetting(), { environments: ['mirevoDev'] });
  locator.registerLazySingleton(AppSetting, () => new ProdSetting(), { environments: ['mirevoProd'] });
  return locator;
}

describe('ServiceLocator', () => {
  it('makes the registration of the running flavour only', () => {
    expect(withSettings('mirevoDev').get(AppSetting)).toBeInstanceOf(DevSetting);
    expect(withSettings('mirevoProd').get(AppSetting)).toBeInstanceOf(ProdSetting);
  });

  it('builds a factory anew on every lookup and a lazy singleton once, at its first lookup', () => {
    const locator = withSettings('mirevoDev');
    let built = 0;
    locator.registerLazySingleton(Client, () => {
      built += 1;
      return new Client(locator.get(AppSetting));
    });
    locator.registerFactory(SportViewModel, () => new SportViewModel('basketball', 0));
    // Registering a lazy singleton runs nothing, so the count is still 0 here. The two lookups
    // that follow raise it to 1, not 2, because the second returns the stored instance.
    expect(built).toBe(0);
    expect(locator.get(Client)).toBe(locator.get(Client));
    expect(built).toBe(1);
    expect(locator.get(SportViewModel)).not.toBe(locator.get(SportViewModel));
  });

  it('builds eager singletons at their place in the order, with the lazy ones they take', () => {
    const locator = new ServiceLocator('mirevoDev');
    const order: string[] = [];
    locator.registerLazySingleton(AppSetting, () => {
      order.push('setting');
      return new DevSetting();
    });
    // The eager builder runs inside this call and looks up the lazy setting, which is built at
    // that moment. Hence 'setting' comes before 'client', and both before 'after'. Registering the
    // setting later than this would make the lookup fail.
    locator.registerSingleton(Client, () => {
      const client = new Client(locator.get(AppSetting));
      order.push('client');
      return client;
    });
    order.push('after');
    expect(order).toEqual(['setting', 'client', 'after']);
  });

  it('checks factory parameters by type and builds nothing on a mismatch', () => {
    const locator = new ServiceLocator('mirevoDev');
    let built = 0;
    locator.registerFactoryParam2(SportViewModel, { isParam1: isText, isParam2: isNumber }, (sport, day) => {
      built += 1;
      return new SportViewModel(sport, day);
    });
    expect(locator.get(SportViewModel, { param1: 'basketball', param2: 3 })).toEqual(
      new SportViewModel('basketball', 3),
    );
    // The missing second parameter arrives as undefined and fails the number guard. Guards run
    // before the builder, so the count below stays at 1, from the one valid lookup.
    expect(() => locator.get(SportViewModel, { param1: 'basketball' })).toThrow(TypeError);
    expect(() => locator.get(SportViewModel, { param1: 7, param2: 3 })).toThrow(TypeError);
    expect(built).toBe(1);

    // A token for a plain string, which has no class to be looked up by; the guard works the same
    // way as for a class token.
    const SportName = new InjectionToken<string>('SportName');
    locator.registerFactoryParam(SportName, isText, (sport) => `${sport} today`);
    expect(locator.get(SportName, { param1: 'tennis' })).toBe('tennis today');
    expect(() => locator.get(SportName, { param1: 7 })).toThrow(TypeError);
  });

  it('keeps named registrations apart and lists them all in order', () => {
    const locator = new ServiceLocator('mirevoDev');
    for (const name of ['maya', 'paymongo', 'g_cash', 'fake'])
      locator.registerLazySingleton(PaymentServices, () => name, { name });
    expect(locator.get(PaymentServices, { name: 'g_cash' })).toBe('g_cash');
    expect(locator.getAll(PaymentServices)).toEqual(['maya', 'paymongo', 'g_cash', 'fake']);
    // Having no name is a key of its own, so four named registrations still leave the unnamed
    // lookup without an answer.
    expect(() => locator.get(PaymentServices)).toThrow(/AddCoinOrderService is not registered/);
    // Registered last, yet listed first: the unnamed registration leads, and the named ones keep
    // the order they were added in.
    locator.registerLazySingleton(PaymentServices, () => 'default');
    expect(locator.getAll(PaymentServices)).toEqual(['default', 'maya', 'paymongo', 'g_cash', 'fake']);
  });

  it.each([
    { what: 'an unknown type', act: (l: ServiceLocator) => l.get(Client), error: /Client is not registered/ },
    {
      what: 'an unknown name',
      act: (l: ServiceLocator) => l.get(AppSetting, { name: 'other' }),
      error: /named "other"/,
    },
    {
      what: 'a second registration',
      act: (l: ServiceLocator) => {
        // No environments are given, so this applies everywhere and meets the unnamed AppSetting
        // that withSettings has already put in.
        l.registerFactory(AppSetting, () => new DevSetting());
      },
      error: /already registered/,
    },
  ])('fails on $what, naming it', ({ act, error }) => {
    const locator = withSettings('mirevoDev');
    expect(() => act(locator)).toThrow(LocatorError);
    // The action runs a second time on the same locator and has to fail again: a refused
    // registration leaves the existing one in place.
    expect(() => act(locator)).toThrow(error);
  });

  it('tries a failed lazy builder again at the next lookup', () => {
    const locator = new ServiceLocator('mirevoDev');
    let attempts = 0;
    locator.registerLazySingleton(AppSetting, () => {
      attempts += 1;
      // The instance is stored only after the builder returns, so a throw leaves nothing behind.
      // The next lookup builds again, with attempts at 2, and succeeds.
      if (attempts === 1) throw new Error('not yet');
      return new DevSetting();
    });
    expect(() => locator.get(AppSetting)).toThrow('not yet');
    expect(locator.get(AppSetting)).toBeInstanceOf(DevSetting);
  });

  it('serves an asynchronous singleton only once it is ready', async () => {
    const locator = new ServiceLocator('mirevoDev');
    const PackageInfo = new InjectionToken<{ version: string }>('PackageInfo');
    // Starts as a do-nothing function so that it is always assigned. The promise below runs its
    // executor at once, during registration, so by the time it is called it is the real resolver.
    let finish: (info: { version: string }) => void = () => undefined;
    locator.registerSingletonAsync(PackageInfo, () => new Promise((resolve) => (finish = resolve)));
    expect(() => locator.get(PackageInfo)).toThrow(/not ready/);
    finish({ version: '0.1.0' });
    // The locator attached its own handler to the promise at registration, ahead of this wait, so
    // the value is already stored when the wait ends.
    await locator.allReady();
    expect(locator.get(PackageInfo).version).toBe('0.1.0');
  });

  it('registers a feature once, after the features it needs, and fetches its code again after a failed load', async () => {
    const locator = new ServiceLocator('mirevoDev');
    const wallet = new LocatorFeature('wallet');
    const pickem = new LocatorFeature("pick'em");
    const order: string[] = [];
    let pickemLoads = 0;
    locator.registerFeature(wallet, () => {
      order.push('wallet fetched');
      return Promise.resolve((into: ServiceLocator) => {
        order.push('wallet registered');
        into.registerLazySingleton(AppSetting, () => new DevSetting());
      });
    });
    locator.registerFeature(pickem, () => {
      // Counts fetches, not registrations: the first is rejected and the second succeeds, which
      // gives the 2 expected at the end.
      pickemLoads += 1;
      if (pickemLoads === 1) return Promise.reject(new Error('offline'));
      return Promise.resolve((into) => {
        // What it needs is in before it registers.
        order.push(`pick'em registered over ${into.get(AppSetting).flavour}`);
        into.registerLazySingleton(Client, () => new Client(into.get(AppSetting)));
      });
    }, [wallet]);
    // Registering a feature only records how to load it, so its classes stay unknown to the
    // locator until the feature is loaded.
    expect(() => locator.get(Client)).toThrow(/not registered/);
    // The wallet is fetched and registered before this load fails. Only the failed feature forgets
    // its attempt, so the wallet is not fetched again by the next call.
    await expect(locator.loadFeatures([pickem])).rejects.toThrow('offline');
    // Both calls ask for the same feature at the same time and share one pending registration, so
    // its code is fetched once more, not twice.
    await Promise.all([locator.loadFeatures([pickem]), locator.loadFeatures([pickem, wallet])]);
    expect(locator.get(Client).setting.flavour).toBe('dev');
    expect(pickemLoads).toBe(2);
    expect(order).toEqual(['wallet fetched', 'wallet registered', "pick'em registered over dev"]);
    // An unknown feature gives a rejected promise, not a synchronous throw, so callers handle it
    // like a failed load.
    await expect(locator.loadFeatures([new LocatorFeature('unknown')])).rejects.toThrow(/unknown is not registered/);
  });
});
