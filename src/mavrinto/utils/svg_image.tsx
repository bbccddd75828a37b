import type { CSSProperties } from 'react';
import { useAssetUrl } from './asset_registry';
import classes from './svg_image.module.css';

export interface SvgImageProps {
  /** Folder inside the package, such as "assets/icons". */
  folder: string;
  /** File name with its extension, such as "arrow_right.svg". */
  fileName: string;
  /** The package that ships the file: "mavrinto" or a feature package such as "pet_profile". */
  package: string;
  /** Width in logical pixels; absent: from the height and the picture's aspect ratio. */
  width?: number;
  /** Height in logical pixels; absent: from the width and the picture's aspect ratio. */
  height?: number;
  /** When given, every painted pixel of the picture takes this colour. */
  color?: string;
  /** Spoken name; without it the picture is decorative and hidden from assistive technology. */
  label?: string;
}

/** Draws a packaged vector file, optionally tinted. */
export function SvgImage({ folder, fileName, package: packageName, width, height, color, label }: SvgImageProps) {
  const url = useAssetUrl(packageName, folder, fileName);
  const a11y = label === undefined ? { 'aria-hidden': true as const } : { role: 'img', 'aria-label': label };
  if (color !== undefined && url !== null) {
    // A mask needs a box: a missing side takes the other one (vector assets here are square or given both).
    // Until the address is known the box stays empty rather than a square of the colour.
    const style: CSSProperties = {
      width: width ?? height,
      height: height ?? width,
      ...(url === undefined
        ? {}
        : { backgroundColor: color, maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` }),
    };
    return <span className={classes.Tinted} style={style} data-file={fileName} data-tint={color} {...a11y} />;
  }
  return (
    <img
      className={classes.Image}
      src={url ?? undefined}
      width={width}
      height={height}
      alt={label ?? ''}
      data-file={fileName}
      data-missing={url === null || undefined}
      data-loading={url === undefined || undefined}
      draggable={false}
      {...(label === undefined ? { 'aria-hidden': true } : {})}
    />
  );
}
