/*
 * Reads and inserts the signed-in user's personal data over HTTP. Both calls use the address from
 * `userUrl()`; the model and the request convert the JSON, and an insert brings nothing back.
 */
import type { NetworkService } from '@/network/network_service';
import { InsertPersonalDataRequest } from '../domain/insert_personal_data_request';
import { PersonalDataModel } from '../domain/personal_data_model';
import type { PersonalDataRepository } from '../domain/personal_data_repository';
import { userUrl } from './user_profile_repository_impl';

export class PersonalDataRepositoryImpl implements PersonalDataRepository {
  constructor(private readonly network: NetworkService) {}

  getPersonalData(): Promise<PersonalDataModel> {
    // `fromJson` uses no `this`, so it can be handed over unbound.
    return this.network.get(userUrl(), PersonalDataModel.fromJson);
  }

  insertPersonalData(request: InsertPersonalDataRequest): Promise<void> {
    return this.network.post(userUrl(), InsertPersonalDataRequest.toJson(request));
  }
}
