/*
 * Draws one pet as a tappable card and sends the tap to the navigator with the pet's id. The card
 * decides which parts are present, and a helper lays out the description line from whatever
 * details were sent. Absence is tested against null throughout, so an empty string still counts as
 * a present detail.
 */
import { AvatarSize, AvatarType } from '@/mavrinto/components/avatar/avatar_enums';
import { MavrintoAvatar } from '@/mavrinto/components/avatar/mavrinto_avatar';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { IconModel } from '@/sdui/icon/icon_model';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { PetProfileNavigator } from '../navigation/pet_profile_navigator';
import { RowDivisor } from '../shared/components/row_divisor';
import type { PetModel } from './domain/pet_list_models';
import classes from './pet_list.module.css';

export interface PetCardProps {
  /**
   * A null image is passed to the avatar as undefined, and the pet's name goes along as the
   * placeholder.
   */
  pet: PetModel;
  navigator: PetProfileNavigator;
  /**
   * The context of the page that shows the card; the navigator opens the pet's home from it.
   */
  context: BuildContext;
}

/** One pet: photo, name, species-gender-age line and plan; a tap opens the pet's home. */
export function PetCard({ pet, navigator, context }: PetCardProps) {
  // Keeps an empty description element out of the card: a pet with only a name gives false, and
  // one with just an age gives true.
  const hasDescription = pet.specie !== null || pet.gender !== null || pet.age !== null;
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.none}
      padding={MavrintoCardPadding.normal}
      border={MavrintoCardBorder.small}
      backgroundColor="#F5E5FD"
      onTap={() => navigator.toHomeProfile(context, pet.id)}
    >
      <div className={classes.cardRow} data-pet-card={pet.id}>
        <MavrintoAvatar
          sourceImage={pet.image ?? undefined}
          placeholder={pet.name}
          size={AvatarSize.extraSmall}
          type={AvatarType.circle}
        />
        <div className={classes.cardText}>
          <span className={classes.name}>{pet.name}</span>
          {hasDescription && <RowPetDescription specie={pet.specie} gender={pet.gender} age={pet.age} />}
          {pet.plan !== null && (
            <span className={classes.tag}>
              <TagAdapterWidget model={pet.plan} />
            </span>
          )}
        </div>
        <MavrintoIcon icon="chevronRight" size={24} />
      </div>
    </MavrintoCard>
  );
}

/** Species icon, gender and age, with a divider only between items that are there. */
function RowPetDescription({
  specie,
  gender,
  age,
}: {
  specie: IconModel | null;
  gender: string | null;
  age: string | null;
}) {
  // Each item after the first draws its own divider when something stands before it. Icon, gender
  // and age give two dividers; icon and age without gender give one, because the age also looks
  // back to the icon; an age alone gives none.
  return (
    <span className={classes.description} data-pet-description="">
      {specie !== null && <MavrintoIcon icon={specie.source} size={specie.size ?? 16} color="#7A736B" />}
      {gender !== null && (
        <>
          {specie !== null && <RowDivisor />}
          <span>{gender}</span>
        </>
      )}
      {age !== null && (
        <>
          {(specie !== null || gender !== null) && <RowDivisor />}
          <span>{age}</span>
        </>
      )}
    </span>
  );
}
