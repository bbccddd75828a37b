/*
 * Draws one pet of a selection list as a card that can be tapped unless the pet is disabled. The
 * row is built first and then wrapped in the card, and the pet's disabled flag steers both: it
 * marks the row and withholds the card's tap handler. Nothing is kept between renders.
 */
import { AvatarSize } from '@/mavrinto/components/avatar/avatar_enums';
import { MavrintoAvatar } from '@/mavrinto/components/avatar/mavrinto_avatar';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import type { PetsModel } from '../domain/pets_model';
import classes from './pet_list_item_widget.module.css';

export interface PetListItemWidgetProps {
  /**
   * Its name is taken from the avatar's placeholder, as the model has no name field.
   */
  pet: PetsModel;
  /** Not called for a disabled pet. */
  onTap: () => void;
}

/** A health pet's row: avatar, name, plan (or "Desativado") and its help text. */
export function PetListItemWidget({ pet, onTap }: PetListItemWidgetProps) {
  // The avatar's own size is not taken over; rows use the small one.
  const { avatar, disabled } = pet;
  // A missing placeholder gives an empty name, while the avatar gets undefined, so the two
  // fallbacks differ.
  const name = avatar.placeholder ?? '';
  const row = (
    // A disabled pet is a control that cannot be used, and says so.
    <div
      className={classes.Item}
      data-disabled={disabled || undefined}
      {...(disabled ? { role: 'button', 'aria-disabled': true } : {})}
    >
      <div className={classes.Row}>
        <span className={classes.Avatar}>
          <MavrintoAvatar
            sourceImage={avatar.sourceImage ?? undefined}
            placeholder={avatar.placeholder ?? undefined}
            type={avatar.type}
            borderColor={avatar.borderColor ?? undefined}
            size={AvatarSize.small}
            enabled
            semanticsLabel={avatar.semanticsLabel ?? undefined}
          />
        </span>
        <span className={classes.Name}>{name}</span>
        {pet.plan !== null && <span className={classes.Plan}>{disabled ? 'Desativado' : pet.plan}</span>}
        <MavrintoIcon icon="chevronRight" size={24} color={colors.neutral.medium} />
      </div>
      {pet.helpText !== null && (
        <div className={classes.Help}>
          <MavrintoIcon icon="information" size={16} color={colors.neutral.main} />
          <span className={classes.HelpText}>{pet.helpText}</span>
        </div>
      )}
    </div>
  );
  // A disabled pet's card gets no handler, and the row itself then carries the button role with
  // aria-disabled. For an enabled pet the row has no role, which avoids a button inside a button.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
      onTap={disabled ? undefined : onTap}
    >
      {row}
    </MavrintoCard>
  );
}
