/*
 * Draws one button with a label, an optional avatar, the pet's name and a chevron. It keeps no
 * state: the model gives the content, and a tap goes straight to the caller's handler.
 */
import type { CSSProperties } from 'react';
import { AvatarSize } from '@/mavrinto/components/avatar/avatar_enums';
import { MavrintoAvatar } from '@/mavrinto/components/avatar/mavrinto_avatar';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { PetFilterModel } from '../../coverage_journey/domain/pet_filter_model';
import classes from './health_widgets.module.css';

const grey = '#7A736B';

export interface PetFilterWidgetProps {
  model: PetFilterModel;
  onTap: () => void;
  /**
   * Each of the three colours falls back to the grey on its own, so passing one leaves the other
   * two grey.
   */
  labelColor?: string;
  nameColor?: string;
  chevronColor?: string;
  /** Outer spacing (CSS margin); 8 above when absent. */
  margin?: CSSProperties['margin'];
}

/** "para", the pet's avatar and name and a chevron: the line that opens the pet choice. */
export function PetFilterWidget({
  model,
  onTap,
  labelColor = grey,
  nameColor = grey,
  chevronColor = grey,
  margin = '8px 0 0',
}: PetFilterWidgetProps) {
  // Null leaves the picture out altogether; an avatar without a placeholder of its own takes the
  // pet's name.
  const avatar = model.avatar;
  // The aria-label replaces the children as the button's accessible name, so "para" is not part of
  // what a screen reader announces for it.
  return (
    <button
      type="button"
      className={classes.PetFilter}
      style={{ margin }}
      onClick={onTap}
      aria-label={`Pet: ${model.name}. Trocar pet`}
    >
      <span className={classes.PetFilterText} style={{ color: labelColor }} data-part="label">
        para
      </span>
      {avatar !== null && (
        <MavrintoAvatar
          sourceImage={avatar.sourceImage ?? undefined}
          placeholder={avatar.placeholder ?? model.name}
          type={avatar.type}
          size={AvatarSize.extraSmall}
          enabled
        />
      )}
      <span className={classes.PetFilterText} style={{ color: nameColor }} data-part="name">
        {model.name}
      </span>
      <span data-part="chevron" data-color={chevronColor}>
        <MavrintoIcon icon="chevronBottom" size={16} color={chevronColor} />
      </span>
    </button>
  );
}
