/*
 * Runs icon names through IconModel.fromJson before speciesSlug, so the reader's fallback and the
 * word table are checked together.
 */
import { describe, expect, it } from 'vitest';
import { IconModel } from '@/sdui/icon/icon_model';
import { speciesSlug } from './species_slug';

describe('speciesSlug', () => {
  // "unicornio_voador" becomes the dog while the icon is read; "calendar" stays itself but has no
  // table entry.
  it.each([
    ['bird', 'passaros-livres'],
    ['cat', 'gatos'],
    ['dog', 'cachorro'],
    ['fish', 'peixes'],
    ['rabbit', 'roedores'],
    ['reptile', 'répteis'],
    ['unicornio_voador', 'cachorro'],
    ['calendar', ''],
  ])('%s gives "%s"', (source, word) => {
    expect(speciesSlug(IconModel.fromJson({ source }))).toBe(word);
  });
});
