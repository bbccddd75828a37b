import { AppRoute, type ModuleRouter } from '@/router/app_route';
import type { PetDetailsRoute } from '../../home/navigation/home_routes_params';
import { PetDetailsPage } from '../../starts/pet_details';

/** The pet details' one route: not a tab root, no deep link. */
export class PetDetailsRouter implements ModuleRouter {
  get routes() {
    return [
      new AppRoute<PetDetailsRoute>({
        name: 'health-pet-details',
        builder: (_context, route) => <PetDetailsPage petId={route.petId} />,
      }),
    ];
  }
}
