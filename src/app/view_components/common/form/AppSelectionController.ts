import { ChangeNotifier } from './ChangeNotifier';

/** The listenable current selection of a dropdown or selector. */
export abstract class AppSelectionController<V> extends ChangeNotifier {
  abstract get value(): V;

  /** Calls `listener` with the held value at every notification; returns the removal. */
  onSelectionChanged(listener: (value: V) => void): () => void {
    return this.subscribe(() => {
      listener(this.value);
    });
  }
}
