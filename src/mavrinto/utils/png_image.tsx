import { useState } from 'react';
import { assetUrl } from './asset_registry';
import classes from './svg_image.module.css';

export interface PngImageProps {
  /** Folder inside the package, such as "assets/images". */
  folder: string;
  /** File name with its extension. */
  fileName: string;
  /** The package that ships the file. */
  package: string;
  /** Width in logical pixels. */
  width?: number;
  /** Height in logical pixels. */
  height?: number;
  /** Spoken name; without it the picture is decorative. */
  label?: string;
}

/** Draws a packaged raster file. */
export function PngImage({ folder, fileName, package: packageName, width, height, label }: PngImageProps) {
  const url = assetUrl(packageName, folder, fileName);
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <img
      className={classes.Image}
      src={url}
      width={width}
      height={height}
      alt={label ?? ''}
      data-file={fileName}
      data-raster=""
      data-missing={failed === url || undefined}
      onError={() => setFailed(url)}
      draggable={false}
      {...(label === undefined ? { 'aria-hidden': true } : {})}
    />
  );
}
