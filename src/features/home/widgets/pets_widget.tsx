/*
 * Chooses between a row of pet avatars with an add button and an invitation card, based on which
 * of the model's two nullable parts are present. Both views lead to the same registration
 * callback, while a tap on an avatar passes on the pet's id. The invitation's text, button and
 * colour come from the model and go through adapters, so this code sets only the layout.
 */
import {
  AvatarSelectorSize,
  MavrintoAvatarSelector,
} from '@/mavrinto/components/avatar_selector/mavrinto_avatar_selector';
import { AvatarBadgeType, AvatarBorderColor } from '@/mavrinto/components/avatar_v2/avatar_v2_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { EmptyPetListModel, PetListModel } from '../domain/models/home_model';
import classes from './content_sections.module.css';

export interface PetsWidgetProps {
  model: PetListModel;
  /** A pet's avatar was tapped, with the pet's id. */
  onPetTap: (petId: string) => void;
  /** The add button or the empty state's button was tapped. */
  onRegister: () => void;
}

/** The user's pets with an add button, or the invitation to register one. */
export function PetsWidget({ model, onPetTap, onRegister }: PetsWidgetProps) {
  const { pets, emptyPetList } = model;
  // With both parts null there is nothing to show, not even the add button. This check must come
  // first, since the avatar row further down accepts a null list.
  if (pets === null && emptyPetList === null) return null;
  // The invitation needs both an absence of pets and a model to draw it from. If pets exist, a
  // supplied invitation is ignored.
  if ((pets === null || pets.length === 0) && emptyPetList !== null) {
    return <EmptyPetListWidget model={emptyPetList} onRegister={onRegister} />;
  }
  // Also reached with an empty pet list and no invitation; the selector then gets no items but
  // still receives the add callback. A null picture is turned into undefined, the form an optional
  // property takes.
  return (
    <div className={classes.Pets}>
      <MavrintoAvatarSelector
        size={AvatarSelectorSize.medium}
        semanticsLabel="Seus pets"
        items={(pets ?? []).map((pet) => ({
          id: pet.id,
          name: pet.label,
          imageUrl: pet.image ?? undefined,
          badge: AvatarBadgeType.none,
          borderColor: AvatarBorderColor.primaryLightest,
        }))}
        onItemTap={onPetTap}
        onAdd={onRegister}
      />
    </div>
  );
}

/**
 * The border takes the same colour as the background, so it does not stand out as a line. The
 * button's press is handled by the callback given here, which the parent also uses for its add
 * button.
 */
function EmptyPetListWidget({ model, onRegister }: { model: EmptyPetListModel; onRegister: () => void }) {
  return (
    <div className={classes.EmptyPets}>
      <MavrintoCard
        shadow={MavrintoCardShadow.small}
        padding={MavrintoCardPadding.small}
        border={MavrintoCardBorder.normal}
        backgroundColor={ColorAdapter.from(model.bgColor)}
        borderColor={ColorAdapter.from(model.bgColor)}
      >
        <div className={classes.EmptyPetsRow}>
          <div className={classes.Grow}>
            <RichTextAdapterWidget label={model.description} />
          </div>
          <ButtonAdapterWidget model={model.button} onPressed={onRegister} />
        </div>
      </MavrintoCard>
    </div>
  );
}
