import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import type { IconModel } from '@/sdui/icon/icon_model';

const words: Partial<Record<MavrintoIconSource, string>> = {
  bird: 'passaros-livres',
  cat: 'gatos',
  dog: 'cachorro',
  fish: 'peixes',
  rabbit: 'roedores',
  reptile: 'répteis',
};

/**
 * The catalogue word of the pet's species, which the product and antiparasitic screens take; empty for an
 * icon outside the table. An unknown icon name already reads as the dog.
 */
export function speciesSlug(specie: IconModel): string {
  return words[specie.source] ?? '';
}
