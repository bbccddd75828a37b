/*
 * Adapts the pets of the home to the avatar selector, mapping each pet to an item and reporting
 * taps back with the pet's own ids. It keeps no state.
 */
import {
  AvatarSelectorSize,
  MavrintoAvatarSelector,
} from '@/mavrinto/components/avatar_selector/mavrinto_avatar_selector';
import { AvatarBorderColor } from '@/mavrinto/components/avatar_v2/avatar_v2_enums';
import type { PetsSectionModel } from '../domain/models/home_data_model';

export interface PetsSelectorWidgetProps {
  model: PetsSectionModel;
  onPetSelected: (petId: number, focaId: string | null) => void;
  onAddPet: () => void;
}

export function PetsSelectorWidget({ model, onPetSelected, onAddPet }: PetsSelectorWidgetProps) {
  return (
    <MavrintoAvatarSelector<number>
      size={AvatarSelectorSize.medium}
      padding="0 16px"
      semanticsLabel="Meus pets"
      addSemanticsLabel="Novo pet"
      badgeLabel={model.discountBadgeLabel ?? undefined}
      items={model.pets.map((pet) => ({
        id: pet.petId,
        name: pet.petName,
        placeholderText: pet.petName,
        imageUrl: pet.avatarSource ?? undefined,
        badge: pet.planBadgeType,
        borderColor: AvatarBorderColor.primaryLightest,
      }))}
      onItemTap={(id) => {
        // The selector reports only the id, so the pet is looked up again to get its `focaId`. An
        // id not in the model is ignored; with duplicates the first match wins.
        const pet = model.pets.find((candidate) => candidate.petId === id);
        if (pet !== undefined) onPetSelected(pet.petId, pet.focaId);
      }}
      onAdd={onAddPet}
    />
  );
}
