import { AppSelectionController } from './AppSelectionController';

/**
 * Chosen items in one list that lives as long as the controller and is changed in place; whoever changes
 * it calls `announce` afterwards.
 */
export class AppMultiSelectionController<T> extends AppSelectionController<T[]> {
  private readonly held: T[] = [];

  get value(): T[] {
    return this.held;
  }

  clear(): void {
    this.held.length = 0;
    this.announce();
  }
}
