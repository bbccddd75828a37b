import { PngImage } from './png_image';
import { SvgImage } from './svg_image';

export interface MavrintoImageProps {
  /** File name in the package's "assets/images" folder; only a final ".svg" makes it a vector. */
  fileName: string;
  /** The feature package that ships the picture, such as "pet_profile". */
  package: string;
  /** Width in logical pixels. */
  width?: number;
  /** Height in logical pixels. */
  height?: number;
  /** Spoken name; without it the picture is decorative. */
  label?: string;
}

/** A picture kept by a feature package. The test is a plain, case-sensitive suffix test. */
export function MavrintoImage({ fileName, ...rest }: MavrintoImageProps) {
  const folder = 'assets/images';
  return fileName.endsWith('.svg') ? (
    <SvgImage folder={folder} fileName={fileName} {...rest} />
  ) : (
    <PngImage folder={folder} fileName={fileName} {...rest} />
  );
}
