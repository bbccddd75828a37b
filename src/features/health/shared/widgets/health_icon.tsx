import { SvgImage } from '@/mavrinto/utils/svg_image';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import type { HealthIconModel, HealthIconSource } from './health_icon_source';

export interface HealthIconProps {
  icon: HealthIconSource;
  size: number;
  /** CSS colour; the file's own colours when absent. */
  color?: string;
  /** Spoken name; decorative when absent. */
  label?: string;
}

/** One of the health package's icons, square at its size. */
export function HealthIcon({ icon, size, color, label }: HealthIconProps) {
  return (
    <SvgImage
      folder="assets/icons"
      fileName={icon.fileName}
      package="health"
      width={size}
      height={size}
      color={color}
      label={label}
    />
  );
}

/** A caller's health icon: 12 without a size, tinted only when it gives a colour. */
export function HealthIconAdapterWidget({ model }: { model: HealthIconModel }) {
  return (
    <HealthIcon
      icon={model.icon}
      size={model.size ?? 12}
      color={model.color === null ? undefined : ColorAdapter.from(model.color)}
    />
  );
}
