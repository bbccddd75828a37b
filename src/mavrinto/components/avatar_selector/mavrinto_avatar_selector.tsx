import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { type AvatarBadgeType, AvatarBorderColor, AvatarSizeV2 } from '../avatar_v2/avatar_v2_enums';
import { MavrintoAvatarV2 } from '../avatar_v2/mavrinto_avatar_v2';
import { MavrintoBadge } from '../badge/mavrinto_badge';
import { MavrintoBadgeType } from '../badge/mavrinto_badge_type';
import classes from './mavrinto_avatar_selector.module.css';

/** Size of the selector's avatars and add button. */
export class AvatarSelectorSize {
  static readonly medium = new AvatarSelectorSize('medium', 48);

  private constructor(
    readonly name: 'medium',
    readonly value: number,
  ) {}

  toString(): string {
    return `AvatarSelectorSize.${this.name}`;
  }
}

/** One choice of an avatar selector. */
export interface MavrintoAvatarSelectorItem<Id = unknown> {
  /** Handed to `onItemTap` (the pet identifier, a number or a text). */
  readonly id: Id;
  /** Shown under the avatar and read by assistive technology. */
  readonly name: string;
  /** Text the placeholder is drawn from when there is no picture; `name` when absent. */
  readonly placeholderText?: string;
  /** Address of the avatar picture. */
  readonly imageUrl?: string;
  /** Status badge on the avatar; `none` shows none. */
  readonly badge: AvatarBadgeType;
  /** Carried by the item; the selector always draws the border primary.lightest. */
  readonly borderColor: AvatarBorderColor;
}

/** What assistive technology reads for the item at `index` of `count`. */
export function avatarItemSemanticsLabel(index: number, count: number, name: string): string {
  return `Item ${index + 1} de ${count}, ${name}`;
}

/** What assistive technology reads for the add button. */
export function addButtonSemanticsLabel(addSemanticsLabel: string | undefined, badgeLabel: string | undefined): string {
  return ['Adicionar', addSemanticsLabel, badgeLabel].filter((part) => part !== undefined && part !== '').join(', ');
}

export interface MavrintoAvatarSelectorProps<Id> {
  /** The choices, in display order. */
  items: readonly MavrintoAvatarSelectorItem<Id>[];
  /** Text of a green badge on the add button (a discount offer, for example). */
  badgeLabel?: string;
  /** Size of the avatars and the add button. */
  size?: AvatarSelectorSize;
  /** Called with the item's `id` when its avatar is tapped. */
  onItemTap: (id: Id) => void;
  /** Called when the add button is tapped. */
  onAdd: () => void;
  /** Padding of the scrolling row (CSS padding). */
  padding?: CSSProperties['padding'];
  /** Accessibility label of the whole selector. */
  semanticsLabel?: string;
  /** Extra words of the add button's accessibility label. */
  addSemanticsLabel?: string;
}

/** A scrolling row of round avatars with their names, ending with an "Adicionar" button. */
export function MavrintoAvatarSelector<Id>({
  items,
  badgeLabel,
  onItemTap,
  onAdd,
  padding,
  semanticsLabel,
  addSemanticsLabel,
}: MavrintoAvatarSelectorProps<Id>) {
  const hasContainer = semanticsLabel !== undefined && semanticsLabel !== '';
  const showBadge = badgeLabel !== undefined && badgeLabel !== '';
  return (
    <div
      className={classes.Scroller}
      style={{ padding }}
      {...(hasContainer ? { role: 'group', 'aria-label': semanticsLabel } : {})}
    >
      <div className={classes.Row}>
        {items.map((item, index) => (
          <AvatarItem
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may be of any type; positions are stable here.
            key={index}
            item={item}
            label={avatarItemSemanticsLabel(index, items.length, item.name)}
            onTap={() => onItemTap(item.id)}
          />
        ))}
        <button
          type="button"
          className={classes.Add}
          aria-label={addButtonSemanticsLabel(addSemanticsLabel, badgeLabel)}
          onClick={onAdd}
        >
          <span className={classes.AddCircle}>
            <MavrintoIcon icon="add" size={20} />
          </span>
          <span className={classes.AddText}>Adicionar</span>
          {showBadge && (
            <span className={classes.AddBadge} aria-hidden="true">
              <MavrintoBadge
                type={MavrintoBadgeType.standard}
                label={badgeLabel}
                labelColor="var(--mv-color-white)"
                backgroundColor="var(--mv-color-accent-main)"
              />
            </span>
          )}
        </button>
      </div>
    </div>
  );
}

function AvatarItem<Id>({
  item,
  label,
  onTap,
}: {
  item: MavrintoAvatarSelectorItem<Id>;
  label: string;
  onTap: () => void;
}) {
  const slot = useRef<HTMLDivElement>(null);
  // The shared avatar names itself by its visible name; in the selector it also tells its position.
  useLayoutEffect(() => {
    slot.current?.querySelector('button')?.setAttribute('aria-label', label);
  });
  return (
    <div ref={slot} className={classes.Item}>
      <MavrintoAvatarV2
        sourceImage={item.imageUrl}
        placeholder={item.placeholderText ?? item.name}
        size={AvatarSizeV2.medium}
        borderColor={AvatarBorderColor.primaryLightest}
        badge={item.badge}
        label={item.name}
        onTap={onTap}
      />
    </div>
  );
}
