/*
 * Fetches the suggestion form and posts the user's suggestion through the network service, both
 * under one configurable endpoint. The models do the conversion from and to JSON.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { HealthSuggestPartnerChangeRepository } from '../domain/health_suggest_partner_change_repository';
import { type SubmitSuggestionsRequestModel, SuggestChangeModel } from '../domain/suggest_change_models';

export class HealthSuggestPartnerChangeRepositoryImpl implements HealthSuggestPartnerChangeRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  fetchOptions(): Promise<SuggestChangeModel> {
    return this.service.get(
      `${this.endpoint}/superapp/health/v2/network_affiliations/clinics/suggest_change`,
      (json) => {
        // Logs which model failed to parse, then rethrows, so a malformed answer is never returned
        // as a loaded form.
        try {
          return SuggestChangeModel.fromJson(json);
        } catch (error) {
          console.warn('SuggestChangeModel could not be read', error);
          throw error;
        }
      },
    );
  }

  submitSuggestion(request: SubmitSuggestionsRequestModel): Promise<void> {
    return this.service.post(
      `${this.endpoint}/superapp/health/network_affiliations/partner/suggestion`,
      request.toJson(),
    );
  }
}
