import { loadOnce } from '../shared/load_once';

/**
 * The three screens the club entry may show. Which one applies is known only from the entry's answer, so
 * their code downloads alongside that request (`preloadClubVariants`), never after it.
 */
export const loadClubVariants = loadOnce(() => import('./club_variant_views'));

export function preloadClubVariants(): void {
  loadClubVariants().catch(() => undefined);
}
