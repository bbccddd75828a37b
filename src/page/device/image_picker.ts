import { getPlatform } from '@/toolkit/platform/platform';
import type { CustomImageSource } from '../../base/enums/custom_image_source';

/** Lets the user take a photo or choose one, through the device's own file chooser. */
export class ImagePicker {
  /** One image from the camera or the gallery; null when the user closed the chooser. */
  pickImage(source: CustomImageSource): Promise<File | null> {
    return getPlatform().pickImage(source);
  }
}
