import type { ServiceLocator } from './ServiceLocator';

/** Fills a locator with one feature's registrations. */
export type Registrar = (locator: ServiceLocator) => void;

/**
 * A feature whose registrations come with its code, loaded when one of its pages or popups is first opened.
 * It names the feature and nothing else: a page that asks for it imports none of the feature's classes.
 */
export class LocatorFeature {
  constructor(readonly description: string) {}

  toString(): string {
    return this.description;
  }
}
