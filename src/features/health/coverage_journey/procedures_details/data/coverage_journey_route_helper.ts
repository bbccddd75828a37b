/*
 * Builds the route to the partner prices by joining the device location with the pet and procedure
 * given by the caller. The location is awaited first, and the caller gets either a complete route
 * or a rejection that has already been sent to the reporter.
 */
import type { LocationService } from '@/features/location';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { PetInfoModel } from '../../../network_affiliations/domain/pet_info_model';
import { ChipModel, UserInfoModel, UserLocationModel } from '../../../network_affiliations/shared/user_info_model';
import { PartnersPriceRoute } from '../../shared/routes/coverage_journey_routes';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** Prepares the partner prices from where the device is. */
export class CoverageJourneyRouteHelper {
  constructor(
    private readonly location: Pick<LocationService, 'getCurrentLocation'>,
    private readonly reporter: Reporter = monitoring,
  ) {}

  /** Never half-built: a location that can't be read is reported and thrown again. */
  async getPartnersPriceRoute(
    context: BuildContext,
    options: { petId: number; procedureId: number; procedureName: string; productId: number | null },
  ): Promise<PartnersPriceRoute> {
    try {
      // The await sits inside the try, so a rejected lookup reaches the catch below.
      const location = await this.location.getCurrentLocation(context);
      // A null location is no failure: the route is still built, with all five location fields
      // null.
      return new PartnersPriceRoute(
        new UserInfoModel({
          pet: new PetInfoModel(options.petId, null, options.productId),
          chip: new ChipModel(options.procedureName, null, options.procedureId, false, false),
          initialLocation: new UserLocationModel(
            location?.latitude ?? null,
            location?.longitude ?? null,
            location?.placeId ?? null,
            location?.formattedAddress ?? null,
            location?.sessionToken ?? null,
          ),
        }),
      );
    } catch (error) {
      // The report isn't awaited, so the rethrow doesn't wait for it. A thrown value that is no
      // Error has no stack to give.
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'CoverageJourneyRouteHelper');
      throw error;
    }
  }
}
