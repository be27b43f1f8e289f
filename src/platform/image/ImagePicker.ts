export type ImageSource = 'camera' | 'gallery';

/** Lets the player take a photo or choose a picture; null when they cancel. */
export interface ImagePicker {
  /** Must be called from the player's tap itself: browsers open file choosers only then. */
  pick(source: ImageSource): Promise<File | null>;
}
