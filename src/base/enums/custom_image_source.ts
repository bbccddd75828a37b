/** Where a photo comes from. */
export const CustomImageSource = { camera: 'camera', gallery: 'gallery' } as const;
export type CustomImageSource = (typeof CustomImageSource)[keyof typeof CustomImageSource];
