import { StringUtils } from '@/base/utils/string_utils';

/** A label as a slug: no accents, lower case, every space a hyphen (other characters stay). */
export function formatString(text: string): string {
  return StringUtils.removeDiacritics(text).toLowerCase().replaceAll(' ', '-');
}

const petIdPlaceholder = '$pet_id';

/** Puts a pet's id in place of every "$pet_id" of a server link. */
export const StringPetIdExtension = {
  replacePetId(text: string | null | undefined, petId: number): string | null {
    return text == null ? null : text.replaceAll(petIdPlaceholder, String(petId));
  },
  replacePetExternalId(text: string | null | undefined, externalId: string): string | null {
    return text == null ? null : text.replaceAll(petIdPlaceholder, externalId);
  },
};
