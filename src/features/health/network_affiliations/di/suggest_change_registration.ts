/*
 * Registers the repository that the change-suggestion form uses and the bloc that receives it
 * along with the tracker. Each has its own guard, so a repository already bound by other code does
 * not stop the bloc from being registered.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { NetworkAffiliationsAnalyticsTracker } from '../domain/network_affiliations_analytics_tracker';
import { SuggestChangeBloc } from '../suggest_change/bloc/suggest_change_bloc';
import { HealthSuggestPartnerChangeRepositoryImpl } from '../suggest_change/data/health_suggest_partner_change_repository_impl';
import { HealthSuggestPartnerChangeRepository } from '../suggest_change/domain/health_suggest_partner_change_repository';

/** The change-suggestion form's repository and state holder, new ones for every page. */
export function registerSuggestChange(injector: InjectorImpl): void {
  // Without this check a call made after the repository was bound elsewhere would register the
  // same token twice.
  if (!injector.isRegistered(HealthSuggestPartnerChangeRepository)) {
    injector.registerFactory(
      HealthSuggestPartnerChangeRepository,
      () => new HealthSuggestPartnerChangeRepositoryImpl(injector.get(NetworkService)),
    );
  }
  // This return must come after the repository step, or a bloc found early would leave the
  // repository unbound.
  if (injector.isRegistered(SuggestChangeBloc)) return;
  injector.registerFactory(
    SuggestChangeBloc,
    () =>
      new SuggestChangeBloc(
        injector.get(HealthSuggestPartnerChangeRepository),
        injector.get(NetworkAffiliationsAnalyticsTracker),
      ),
  );
}
