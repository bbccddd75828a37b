import { assetUrl, mavrintoPackage } from '@/mavrinto/utils/asset_registry';
import { SvgImage } from '@/mavrinto/utils/svg_image';
import { provideSvgTemplates } from '@/mavrinto/utils/svg_templates';
import { iconFileName, iconFolder } from '../assets/asset_enum';
import type { MavrintoIconSource } from './mavrinto_icon_source';

export interface MavrintoIconProps {
  /** The icon to draw. */
  icon: MavrintoIconSource;
  /** Width and height in logical pixels. */
  size?: number;
  /** When given, the whole icon takes this colour; otherwise it keeps the file's own colours. */
  color?: string;
  /** Spoken name; without it the icon is decorative. */
  label?: string;
}

/** One icon of the design system, square. */
export function MavrintoIcon({ icon, size = 24, color, label }: MavrintoIconProps) {
  return (
    <SvgImage
      folder={iconFolder}
      fileName={iconFileName(icon)}
      package={mavrintoPackage}
      width={size}
      height={size}
      color={color}
      label={label}
    />
  );
}

/** Takes the files of icons a start ships with its code, by icon and file text. */
export function provideIcons(icons: ReadonlyArray<readonly [icon: MavrintoIconSource, text: string]>): void {
  provideSvgTemplates(icons.map(([icon, text]) => [assetUrl(mavrintoPackage, iconFolder, iconFileName(icon)), text]));
}
