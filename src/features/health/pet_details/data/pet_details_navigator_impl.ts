/*
 * Two ways to open the coverage journey for a pet, behind one interface so that the bloc need not
 * know which navigation is in use. Both return at once without reporting an outcome to the caller.
 */
import { monitoring } from '@/monitoring/monitoring_handler';
import type { AppRouter } from '@/router/app_router';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { CategoriesRoute } from '../../home/navigation/home_routes_params';
import type { PetDetailsNavigator } from '../domain/pet_details_repositories';

/** The router form: the coverage journey's own route. */
export class PetDetailsNavigatorImpl implements PetDetailsNavigator {
  constructor(private readonly router: AppRouter) {}

  toCoverageJourney(petId: number): void {
    // The push is not awaited; its rejection goes to monitoring, as the caller has no promise to
    // catch it on.
    void this.router
      .push('health-coverage-journey-categories', { params: new CategoriesRoute(petId) })
      .catch((error: unknown) => void monitoring.notify(error, null, 'PetDetailsNavigator'));
  }
}

/** The page-stack form: the host's coverage journey. */
export class LegacyPetDetailsNavigator implements PetDetailsNavigator {
  constructor(private readonly channel: HealthPlatformChannel) {}

  toCoverageJourney(petId: number): void {
    this.channel.openHealthCoverageJourney(petId);
  }
}
