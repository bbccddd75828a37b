import { loadOnce } from '../shared/load_once';

/**
 * The three screens the club entry may show. Which one applies is known only from the entry's answer, so
 * their code downloads alongside that request (`preloadClubVariants`), never after it.
 */
export const clubVariants = {
  landing: loadOnce(() => import('../landing_page/presentation/landing_page_view')),
  management: loadOnce(() => import('../club_management/presentation/club_management_view')),
  home: loadOnce(() => import('../presentation/discount_club_view')),
};

export function preloadClubVariants(): void {
  for (const load of Object.values(clubVariants)) load().catch(() => undefined);
}
