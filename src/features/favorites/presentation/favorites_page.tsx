import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { FavoritesDataProvider } from '../data/favorites_data_provider';

export interface FavoritesPageProps {
  /** Where the favourites come from. */
  dataProvider: FavoritesDataProvider;
}

/** The favourites list. Scaffolding: replaced by the feature's screens. */
export function FavoritesPage(_props: FavoritesPageProps) {
  return <ScaffoldPage feature="Favoritos" page="FavoritesPage" />;
}
