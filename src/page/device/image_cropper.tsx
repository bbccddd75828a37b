import { createRoot } from 'react-dom/client';

/** Shows a photo in a crop frame over the whole screen and writes the chosen part to a new file. */
export class ImageCropper {
  constructor(private readonly document_: Document = document) {}

  /** The cropped photo; null when the user cancelled. */
  async cropImage(file: File): Promise<File | null> {
    // The crop screen and its library load only when a photo is cropped.
    const [{ ImageCropperView }, { cropImageFile }] = await Promise.all([
      import('./image_cropper_view'),
      import('../../base/utils/crop_image_file'),
    ]);
    const container = this.document_.createElement('div');
    this.document_.body.append(container);
    const root = createRoot(container);
    const imageUrl = URL.createObjectURL(file);
    try {
      return await new Promise<File | null>((resolve, reject) => {
        root.render(
          <ImageCropperView
            imageUrl={imageUrl}
            onCancel={() => resolve(null)}
            onConfirm={(area) => cropImageFile(file, imageUrl, area).then(resolve, reject)}
          />,
        );
      });
    } finally {
      root.unmount();
      container.remove();
      URL.revokeObjectURL(imageUrl);
    }
  }
}
