import { mavrintoPackage } from '@/mavrinto/utils/asset_registry';
import { SvgImage } from '@/mavrinto/utils/svg_image';
import { drawFileName, drawFolder } from './asset_enum';
import type { MavrintoDrawSource } from './mavrinto_draw_source';
import { type MavrintoIllustrationSize, MavrintoIllustrationSource } from './mavrinto_illustration_source';
import { logoFileName, logoFolder, type MavrintoLogoSize, type MavrintoLogoStyle } from './mavrinto_logo';
import classes from './mavrinto_pictures.module.css';
import { MavrintoPlaceholderSource } from './mavrinto_placeholder_source';

export interface MavrintoDrawProps {
  /** The drawing to show. */
  draw: MavrintoDrawSource;
  /** Width in logical pixels; absent: from the height and the drawing's aspect ratio. */
  width?: number;
  /** Height in logical pixels; absent: from the width; both absent: the drawing's natural size. */
  height?: number;
}

/** A spot illustration of the design system. */
export function MavrintoDraw({ draw, width, height }: MavrintoDrawProps) {
  return (
    <SvgImage
      folder={drawFolder}
      fileName={drawFileName(draw)}
      package={mavrintoPackage}
      width={width}
      height={height}
    />
  );
}

export interface MavrintoIllustrationProps {
  /** The illustration to show. */
  illustration: MavrintoIllustrationSource;
  /** The side of the square; illustrations come in one size. */
  size: MavrintoIllustrationSize;
}

/** A full-size illustration, always square. */
export function MavrintoIllustration({ illustration, size }: MavrintoIllustrationProps) {
  return (
    <SvgImage
      folder={MavrintoIllustrationSource.folder}
      fileName={MavrintoIllustrationSource.fileName(illustration)}
      package={mavrintoPackage}
      width={size}
      height={size}
    />
  );
}

export interface MavrintoPlaceholderProps {
  /** The placeholder to show. */
  placeholder: MavrintoPlaceholderSource;
  /** Width in logical pixels. */
  width?: number;
  /** Height in logical pixels. */
  height?: number;
}

/** The substitute picture of a thumbnail without an image. */
export function MavrintoPlaceholder({ placeholder, width, height }: MavrintoPlaceholderProps) {
  return (
    <SvgImage
      folder={MavrintoPlaceholderSource.folder}
      fileName={MavrintoPlaceholderSource.fileName(placeholder)}
      package={mavrintoPackage}
      width={width}
      height={height}
    />
  );
}

export interface MavrintoBrandsProps {
  /** Which logo variant. */
  size: MavrintoLogoSize;
  /** `primary` on light backgrounds, `secondary` on the primary colour. */
  style: MavrintoLogoStyle;
  /** Height in logical pixels; the width follows from the aspect ratio. */
  height?: number;
  /** The box's maximum height; unbounded when absent. */
  maxHeight?: number;
}

/** The brand logo. */
export function MavrintoBrands({ size, style, height, maxHeight }: MavrintoBrandsProps) {
  return (
    <span className={classes.Logo} style={{ maxHeight }}>
      <SvgImage
        folder={logoFolder}
        fileName={logoFileName(size, style)}
        package={mavrintoPackage}
        height={height}
        label="Vulmora"
      />
    </span>
  );
}
