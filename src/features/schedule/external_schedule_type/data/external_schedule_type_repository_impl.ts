import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { ExternalScheduleTypeModel } from '../domain/external_schedule_type_model';
import type { ExternalScheduleTypeRepository } from '../domain/external_schedule_type_repository';

export class ExternalScheduleTypeRepositoryImpl implements ExternalScheduleTypeRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  // The document number is personal data: it travels only as an encoded query value, never in the path.
  fetchExternalScheduleTypes(documentNumber: string, petId: string): Promise<ExternalScheduleTypeModel> {
    return this.network.get(
      `${this.apiEndpoint}/superapp/schedule/externalServices`,
      ExternalScheduleTypeModel.fromJson,
      {
        queryParams: { documentNumber, petId },
      },
    );
  }
}
