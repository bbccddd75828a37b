import type { CustomImageSource } from '../enums/custom_image_source';

/** Lets the user take a photo or choose one, through the device's own file chooser. */
export class ImagePicker {
  constructor(private readonly document_: Document = document) {}

  /** One image from the camera or the gallery; null when the user closed the chooser. */
  pickImage(source: CustomImageSource): Promise<File | null> {
    const input = this.document_.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    // Some web views open the chooser only for an input that is in the document.
    this.document_.body.append(input);
    return new Promise((resolve) => {
      const settle = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => settle(null), { once: true });
      input.click();
    });
  }
}
