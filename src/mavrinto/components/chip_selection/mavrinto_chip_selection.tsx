import type { CSSProperties, ReactNode } from 'react';
import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import classes from './mavrinto_chip_selection.module.css';

/** The look of a selection chip; `disabled` takes no taps on its body. */
export type ChipSelectionState = 'defaultState' | 'active' | 'disabled';

/** Height of a selection chip: 48 with vertical padding, or 32 without. */
export type ChipSelectionSize = 'defaultSize' | 'small';

/** Side of a chip's icon, in logical pixels. */
export class ChipSelectionIconSize extends EnumMember<'defaultSize' | 'small'> {
  declare readonly value: number;
  declare static readonly defaultSize: ChipSelectionIconSize;
  declare static readonly small: ChipSelectionIconSize;
}
defineMembers(ChipSelectionIconSize, 'ChipSelectionIconSize', {
  defaultSize: { value: 24 },
  small: { value: 14 },
});

/** How the row of marks and label sits inside the chip. */
export type ChipSelectionAlignment = 'start' | 'center' | 'end' | 'spaceBetween';

export interface MavrintoChipSelectionProps {
  /** The chip's text. */
  label?: string;
  /** Leading icon, used when `image` is absent. */
  icon?: MavrintoIconSource;
  /** Carried for the leading icon, which is always drawn at the default size. */
  iconSize?: ChipSelectionIconSize;
  /** Look and tappability. */
  state: ChipSelectionState;
  /** Receives the chip's `state` when the chip is tapped. */
  onTap?: (state: ChipSelectionState) => void;
  /** Called when the close mark is tapped; also shows the close mark. */
  onClose?: () => void;
  /** Height and vertical padding. */
  size?: ChipSelectionSize;
  /** Colour of the leading icon (CSS colour); the label colour when absent. */
  iconColor?: string;
  /** Leading picture, drawn instead of `icon`. */
  image?: ReactNode;
  /** Shows the close mark even without `onClose`; a tap on it is then a tap on the chip. */
  showCloseIcon?: boolean;
  /** How the row sits inside the chip. */
  alignment?: ChipSelectionAlignment;
  /** Spoken name of the chip, where the label alone (a count) does not say what it does. */
  'aria-label'?: string;
  /** For a chip that toggles: whether it is on, as a screen reader hears it. */
  'aria-pressed'?: boolean;
}

/** A pill-shaped choice chip with an optional leading mark and close mark. */
export function MavrintoChipSelection({
  label,
  icon,
  state,
  onTap,
  onClose,
  size = 'defaultSize',
  iconColor,
  image,
  showCloseIcon = false,
  alignment = 'center',
  'aria-label': ariaLabel,
  'aria-pressed': ariaPressed,
}: MavrintoChipSelectionProps) {
  const disabled = state === 'disabled';
  const hasLabel = label !== undefined;
  const leading =
    image ??
    (icon !== undefined ? (
      <ChipMark icon={icon} side={ChipSelectionIconSize.defaultSize.value} color={iconColor} spacing={hasLabel} />
    ) : null);
  const closeMark = <ChipMark icon="close" side={ChipSelectionIconSize.small.value} spacing />;
  return (
    <div
      className={classes.Chip}
      data-state={state}
      data-size={size}
      style={{ justifyContent: justify[alignment] } as CSSProperties}
      onClick={disabled ? undefined : () => onTap?.(state)}
    >
      <button
        type="button"
        className={classes.Body}
        disabled={disabled}
        aria-label={ariaLabel}
        aria-pressed={ariaPressed}
      >
        {leading !== null && (
          <span className={classes.Leading} data-spaced={hasLabel || undefined}>
            {leading}
          </span>
        )}
        {hasLabel && <span className={classes.Label}>{label}</span>}
        {onClose === undefined && showCloseIcon && <span className={classes.Close}>{closeMark}</span>}
      </button>
      {onClose !== undefined && (
        <button
          type="button"
          className={classes.Close}
          aria-label={hasLabel ? `Remover ${label}` : 'Remover'}
          onClick={(event) => {
            // The close mark is its own target: it never counts as a tap on the chip.
            event.stopPropagation();
            onClose();
          }}
        >
          {closeMark}
        </button>
      )}
    </div>
  );
}

const justify: Record<ChipSelectionAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
};

/** One mark inside a chip, in the given colour or the label's, with a gap of 4 after it when spaced. */
function ChipMark({
  icon,
  side,
  color,
  spacing = false,
}: {
  icon: MavrintoIconSource;
  side: number;
  color?: string;
  spacing?: boolean;
}) {
  return (
    <span className={classes.Mark} data-spaced={spacing || undefined}>
      <MavrintoIcon icon={icon} size={side} color={color ?? 'currentColor'} />
    </span>
  );
}
