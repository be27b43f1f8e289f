import type { ImagePicker, ImageSource } from './ImagePicker';

/**
 * A hidden file input: with `capture` a phone opens its camera (the rear one, for documents), without it
 * the gallery. The browser does not enforce "image/*", so what comes back may still be no picture.
 */
export class WebImagePicker implements ImagePicker {
  pick(source: ImageSource): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      const finish = (file: File | null): void => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        finish(input.files?.[0] ?? null);
      });
      input.addEventListener('cancel', () => {
        finish(null);
      });
      // Some mobile browsers ignore a click on an input that is not in the document.
      document.body.append(input);
      input.click();
    });
  }
}
