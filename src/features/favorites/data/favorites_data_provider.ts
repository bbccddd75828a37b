import type { NetworkService } from '@/network/network_service';

/** Where the favourites list reads its data. */
export class FavoritesDataProvider {
  constructor(readonly network: NetworkService) {}
}
