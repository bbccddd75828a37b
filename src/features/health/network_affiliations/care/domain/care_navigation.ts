import {
  CategoriesRoute,
  ProceduresDetailsRoute,
} from '../../../coverage_journey/shared/routes/coverage_journey_routes';
import { SearchCareRoute } from '../../domain/network_affiliations_routes';
import type { CareModel, ItemModel } from './care_models';

const coverageJourney = 'open_in_app_coverage_journey';

/** Where "Buscar cuidado" leads: the pet's coverage when the server asks for it and the pet is known. */
export function searchCareDestination(
  care: CareModel,
  petId: number | null,
  partnerId: number | null,
): CategoriesRoute | SearchCareRoute {
  if (petId !== null && care.actionButton?.type === coverageJourney) return new CategoriesRoute({ petId, partnerId });
  return new SearchCareRoute(care);
}

/**
 * What a care row does: the procedure's details in the coverage journey, the row's own action, or nothing
 * (a coverage row without a pet or without a link).
 */
export function careItemDestination(
  item: ItemModel,
  petId: number | null,
  partnerId: number | null,
): ProceduresDetailsRoute | 'action' | null {
  if (item.action.type !== coverageJourney) return 'action';
  if (petId === null || item.action.deeplink === null) return null;
  return new ProceduresDetailsRoute(item.procedureId, petId, partnerId);
}
