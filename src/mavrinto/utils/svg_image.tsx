import { type CSSProperties, useState } from 'react';
import { assetUrl } from './asset_registry';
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
  const url = assetUrl(packageName, folder, fileName);
  const [failed, setFailed] = useState<string | null>(null);
  const a11y = label === undefined ? { 'aria-hidden': true as const } : { role: 'img', 'aria-label': label };
  if (color !== undefined) {
    // A mask needs a box: a missing side takes the other one (vector assets here are square or given both).
    const style: CSSProperties = {
      width: width ?? height,
      height: height ?? width,
      backgroundColor: color,
      maskImage: `url("${url}")`,
      WebkitMaskImage: `url("${url}")`,
    };
    return <span className={classes.Tinted} style={style} data-file={fileName} data-tint={color} {...a11y} />;
  }
  return (
    <img
      className={classes.Image}
      src={url}
      width={width}
      height={height}
      alt={label ?? ''}
      data-file={fileName}
      data-missing={failed === url || undefined}
      onError={() => setFailed(url)}
      draggable={false}
      {...(label === undefined ? { 'aria-hidden': true } : {})}
    />
  );
}
