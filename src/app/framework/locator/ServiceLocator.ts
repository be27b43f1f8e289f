import type { LocatorFeature, Registrar } from './LocatorFeature';
import { tokenName, type Token } from './Token';

/** The flavour the app was built for; registrations may be limited to some of them. */
export type Environment = 'mirevoDev' | 'mirevoProd';

export interface RegistrationOptions {
  readonly name?: string;
  /** Empty or absent: every environment. */
  readonly environments?: readonly Environment[];
}

export interface LookupOptions {
  readonly name?: string | undefined;
  readonly param1?: unknown;
  readonly param2?: unknown;
}

/** Checks a lookup's parameter; a failed check is a type error and builds nothing. */
export type ParamGuard<P> = (value: unknown) => value is P;

type Registration =
  | { readonly kind: 'factory'; readonly build: (param1: unknown, param2: unknown) => unknown }
  | { readonly kind: 'lazy'; readonly build: () => unknown; instance?: { readonly value: unknown } }
  | { readonly kind: 'eager'; readonly instance: unknown }
  | { readonly kind: 'async'; readonly ready: Promise<unknown>; instance?: { readonly value: unknown } };

interface FeatureEntry {
  readonly load: () => Promise<Registrar>;
  readonly needs: readonly LocatorFeature[];
  registered?: Promise<void>;
}

export class LocatorError extends Error {
  override readonly name = 'LocatorError';
}

function describe(token: Token<unknown>, name: string | undefined): string {
  return name === undefined ? tokenName(token) : `${tokenName(token)} named "${name}"`;
}

/**
 * The app's one composition root. Filled once at start-up, in an order where every registration
 * follows what it takes; nothing is removed or replaced later.
 */
export class ServiceLocator {
  private readonly byToken = new Map<Token<unknown>, Map<string | undefined, Registration>>();
  private readonly features = new Map<LocatorFeature, FeatureEntry>();

  constructor(readonly environment: Environment) {}

  private appliesHere(options: RegistrationOptions): boolean {
    const environments = options.environments ?? [];
    return environments.length === 0 || environments.includes(this.environment);
  }

  private add(token: Token<unknown>, options: RegistrationOptions, registration: Registration): void {
    let named = this.byToken.get(token);
    if (named === undefined) {
      named = new Map();
      this.byToken.set(token, named);
    }
    if (named.has(options.name)) throw new LocatorError(`${describe(token, options.name)} is already registered`);
    named.set(options.name, registration);
  }

  /** A new object on every lookup. */
  registerFactory<T>(token: Token<T>, build: () => T, options: RegistrationOptions = {}): void {
    if (this.appliesHere(options)) this.add(token, options, { kind: 'factory', build: () => build() });
  }

  /** A new object on every lookup, built from the lookup's first parameter; the second is ignored. */
  registerFactoryParam<T, P1>(
    token: Token<T>,
    isParam1: ParamGuard<P1>,
    build: (param1: P1) => T,
    options: RegistrationOptions = {},
  ): void {
    if (!this.appliesHere(options)) return;
    this.add(token, options, {
      kind: 'factory',
      build: (param1) => {
        if (!isParam1(param1)) throw new TypeError(`${describe(token, options.name)}: wrong first parameter`);
        return build(param1);
      },
    });
  }

  /** A new object on every lookup, built from both of the lookup's parameters. */
  registerFactoryParam2<T, P1, P2>(
    token: Token<T>,
    guards: { readonly isParam1: ParamGuard<P1>; readonly isParam2: ParamGuard<P2> },
    build: (param1: P1, param2: P2) => T,
    options: RegistrationOptions = {},
  ): void {
    if (!this.appliesHere(options)) return;
    this.add(token, options, {
      kind: 'factory',
      build: (param1, param2) => {
        if (!guards.isParam1(param1)) throw new TypeError(`${describe(token, options.name)}: wrong first parameter`);
        if (!guards.isParam2(param2)) throw new TypeError(`${describe(token, options.name)}: wrong second parameter`);
        return build(param1, param2);
      },
    });
  }

  /** Built at its first lookup, then shared. A builder that fails is tried again at the next lookup. */
  registerLazySingleton<T>(token: Token<T>, build: () => T, options: RegistrationOptions = {}): void {
    if (this.appliesHere(options)) this.add(token, options, { kind: 'lazy', build });
  }

  /** Built now, at its place in the registration order. */
  registerSingleton<T>(token: Token<T>, build: () => T, options: RegistrationOptions = {}): void {
    if (this.appliesHere(options)) this.add(token, options, { kind: 'eager', instance: build() });
  }

  /** Started now; lookups fail until it is ready (see `allReady`). */
  registerSingletonAsync<T>(token: Token<T>, build: () => Promise<T>, options: RegistrationOptions = {}): void {
    if (!this.appliesHere(options)) return;
    const registration: Registration = { kind: 'async', ready: build() };
    registration.ready.then(
      (value: unknown) => {
        registration.instance = { value };
      },
      () => undefined,
    );
    this.add(token, options, registration);
  }

  /** Completes once every asynchronous singleton is ready; fails with the first that fails. */
  async allReady(): Promise<void> {
    const pending: Promise<unknown>[] = [];
    for (const named of this.byToken.values()) {
      for (const registration of named.values()) if (registration.kind === 'async') pending.push(registration.ready);
    }
    await Promise.all(pending);
  }

  /**
   * A feature whose registrations `load` brings, with its code, at the first `loadFeatures` that names it; the
   * features it `needs` register before it, since its registrations take theirs.
   */
  registerFeature(
    feature: LocatorFeature,
    load: () => Promise<Registrar>,
    needs: readonly LocatorFeature[] = [],
  ): void {
    if (this.features.has(feature)) throw new LocatorError(`The feature ${feature.description} is already registered`);
    this.features.set(feature, { load, needs });
  }

  /**
   * Completes once the features' registrations, and those of the features they need, are in. A failed load (the
   * code could not be fetched) is tried again by the next call; each feature registers once.
   */
  async loadFeatures(features: readonly LocatorFeature[]): Promise<void> {
    await Promise.all(features.map((feature) => this.loadFeature(feature)));
  }

  /** Every registered feature: what a check of the whole wiring loads. */
  registeredFeatures(): LocatorFeature[] {
    return [...this.features.keys()];
  }

  private loadFeature(feature: LocatorFeature): Promise<void> {
    const entry = this.features.get(feature);
    if (entry === undefined) {
      return Promise.reject(new LocatorError(`The feature ${feature.description} is not registered`));
    }
    entry.registered ??= this.register(entry);
    return entry.registered;
  }

  private async register(entry: FeatureEntry): Promise<void> {
    let register: Registrar;
    try {
      await this.loadFeatures(entry.needs);
      register = await entry.load();
    } catch (failure) {
      entry.registered = undefined;
      throw failure;
    }
    register(this);
  }

  /** True for every kind of singleton: what a page's provider must not dispose. */
  isSingleton(token: Token<unknown>, name?: string): boolean {
    const kind = this.byToken.get(token)?.get(name)?.kind;
    return kind !== undefined && kind !== 'factory';
  }

  get<T>(token: Token<T>, options: LookupOptions = {}): T {
    const registration = this.byToken.get(token)?.get(options.name);
    if (registration === undefined) throw new LocatorError(`${describe(token, options.name)} is not registered`);
    return this.produce(token, options, registration) as T;
  }

  /** The unnamed registration first, then the named ones in registration order. */
  getAll<T>(token: Token<T>): T[] {
    const named = this.byToken.get(token);
    if (named === undefined) return [];
    const entries = [...named.entries()];
    const ordered = [
      ...entries.filter(([name]) => name === undefined),
      ...entries.filter(([name]) => name !== undefined),
    ];
    return ordered.map(([name, registration]) => this.produce(token, { name }, registration) as T);
  }

  private produce(token: Token<unknown>, options: LookupOptions, registration: Registration): unknown {
    switch (registration.kind) {
      case 'factory':
        return registration.build(options.param1, options.param2);
      case 'lazy':
        registration.instance ??= { value: registration.build() };
        return registration.instance.value;
      case 'eager':
        return registration.instance;
      case 'async':
        if (registration.instance === undefined) {
          throw new LocatorError(`${describe(token, options.name)} is not ready yet`);
        }
        return registration.instance.value;
    }
  }
}
