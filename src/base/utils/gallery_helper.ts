/** Camera or gallery, then crop. Placeholder until the gallery helper lands. */
export class ImagePicker {}
export class ImageCropper {}

export class GalleryHelper {
  constructor(
    readonly picker: ImagePicker,
    readonly cropper: ImageCropper,
  ) {}
}
