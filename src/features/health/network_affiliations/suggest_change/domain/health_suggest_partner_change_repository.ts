import { token } from '@/base/di/token';
import type { SubmitSuggestionsRequestModel, SuggestChangeModel } from './suggest_change_models';

/** The form to report a partner's wrong data, and its sending. */
export interface HealthSuggestPartnerChangeRepository {
  fetchOptions(): Promise<SuggestChangeModel>;
  submitSuggestion(request: SubmitSuggestionsRequestModel): Promise<void>;
}
export const HealthSuggestPartnerChangeRepository = token<HealthSuggestPartnerChangeRepository>(
  'HealthSuggestPartnerChangeRepository',
);
