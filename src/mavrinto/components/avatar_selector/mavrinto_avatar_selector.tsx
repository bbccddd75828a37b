import type { CSSProperties } from 'react';
import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import hidden from '../../utils/visually_hidden.module.css';
import { type AvatarBadgeType, AvatarBorderColor, AvatarSizeV2 } from '../avatar_v2/avatar_v2_enums';
import { MavrintoAvatarV2 } from '../avatar_v2/mavrinto_avatar_v2';
import { MavrintoBadge } from '../badge/mavrinto_badge';
import { MavrintoBadgeType } from '../badge/mavrinto_badge_type';
import classes from './mavrinto_avatar_selector.module.css';

/** Size of the selector's avatars and add button. */
export class AvatarSelectorSize extends EnumMember<'medium'> {
  declare readonly value: number;
  declare static readonly medium: AvatarSelectorSize;
}
defineMembers(AvatarSelectorSize, 'AvatarSelectorSize', {
  medium: { value: 48 },
});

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

/** What assistive technology reads before the name of the item at `index` of `count`: "Item 1 de 3,". */
export function avatarItemSemanticsPrefix(index: number, count: number): string {
  return `Item ${index + 1} de ${count},`;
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
  const hasAddWords = addSemanticsLabel !== undefined && addSemanticsLabel !== '';
  return (
    <div
      className={classes.Scroller}
      style={{ padding }}
      {...(hasContainer ? { role: 'group', 'aria-label': semanticsLabel } : {})}
    >
      <div className={classes.Row}>
        {items.map((item, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may be of any type; positions are stable here.
            key={index}
            className={classes.Item}
          >
            <MavrintoAvatarV2
              sourceImage={item.imageUrl}
              placeholder={item.placeholderText ?? item.name}
              size={AvatarSizeV2.medium}
              borderColor={AvatarBorderColor.primaryLightest}
              badge={item.badge}
              label={item.name}
              semanticsPrefix={avatarItemSemanticsPrefix(index, items.length)}
              onTap={() => onItemTap(item.id)}
            />
          </div>
        ))}
        {/* Named by its content: "Adicionar, Novo pet, 10% off", the visible words in the order shown. */}
        <button type="button" className={classes.Add} onClick={onAdd}>
          <span className={classes.AddCircle}>
            <MavrintoIcon icon="add" size={20} />
          </span>
          <span className={classes.AddText}>Adicionar</span>
          {(hasAddWords || showBadge) && (
            <span className={hidden.VisuallyHidden}>
              {hasAddWords && `, ${addSemanticsLabel}`}
              {showBadge && ','}
            </span>
          )}{' '}
          {showBadge && (
            <span className={classes.AddBadge}>
              <MavrintoBadge
                type={MavrintoBadgeType.standard}
                label={badgeLabel}
                labelColor="var(--mv-color-white)"
                backgroundColor="var(--mv-color-accent-dark)"
              />
            </span>
          )}
        </button>
      </div>
    </div>
  );
}
