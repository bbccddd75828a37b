import type { CustomImageSource } from '../../base/enums/custom_image_source';
import type { ImageCropper } from './image_cropper';
import type { ImagePicker } from './image_picker';

/**
 * Picks a photo and crops it. Callers pick first and crop the picked file; either step answering null
 * (the user cancelled) ends their flow. Failures of the picker or the cropper reach the caller.
 */
export class GalleryHelper {
  constructor(
    private readonly picker: Pick<ImagePicker, 'pickImage'>,
    private readonly cropper: Pick<ImageCropper, 'cropImage'>,
  ) {}

  pickImage(source: CustomImageSource): Promise<File | null> {
    return this.picker.pickImage(source);
  }

  /** A new file with the chosen part, in the picture's own ratio or square. */
  cropImage(file: File): Promise<File | null> {
    return this.cropper.cropImage(file);
  }
}
