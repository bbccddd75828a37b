import classes from './mavrinto_divisor.module.css';
import { MavrintoDivisorColor } from './mavrinto_divisor_color';
import { MavrintoDivisorSize } from './mavrinto_divisor_size';

export interface MavrintoDivisorProps {
  /** Thickness; the line takes exactly this height, with no space around it. Small (1) when absent. */
  size?: MavrintoDivisorSize;
  /** Line colour; neutral.light when absent, the module's common divider. */
  color?: MavrintoDivisorColor;
}

/** A horizontal rule across the available width. */
export function MavrintoDivisor({
  size = MavrintoDivisorSize.small,
  color = MavrintoDivisorColor.neutralLight,
}: MavrintoDivisorProps) {
  return <hr className={classes.Divisor} data-size={size.name} data-color={color.name} />;
}
