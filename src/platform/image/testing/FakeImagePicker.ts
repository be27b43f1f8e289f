import type { ImagePicker, ImageSource } from '../ImagePicker';

/** Answers every pick with `next` (null: the player cancelled) and records the sources asked for. */
export class FakeImagePicker implements ImagePicker {
  readonly sources: ImageSource[] = [];
  next: File | null = null;

  pick(source: ImageSource): Promise<File | null> {
    this.sources.push(source);
    return Promise.resolve(this.next);
  }
}
