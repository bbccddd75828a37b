/*
 * Maps the three converter operations to HTTP calls through the network service. Each request
 * model is turned into JSON here, as a query for the fetch and as a body for the two posts, and
 * the answers are parsed into domain models.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { RescueInfosModel } from '../../home/domain/models/rescue_models';
import { ConverterModel, type SubmitCalculationModel } from '../domain/models/converter_model';
import type { RescueConverterRepository } from '../domain/rescue_converter_repository';

/** Catches nothing: every failure reaches the caller as the network service raised it. */
export class RescueConverterRepositoryImpl implements RescueConverterRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  private url(path: string): string {
    return `${this.endpoint}/superapp/health/loyalty_program/${path}`;
  }

  fetchConverter(request: SubmitCalculationModel): Promise<ConverterModel> {
    // The query is encoded by the service: neither value can reach the path.
    return this.service.get(this.url('converter'), (json) => ConverterModel.fromJson(json), {
      queryParams: request.toJson(),
    });
  }

  /**
   * `postWithResponse` takes the parser before the address, unlike `get` above.
   */
  submitCalculation(request: SubmitCalculationModel): Promise<RescueInfosModel> {
    return this.service.postWithResponse(
      (json) => RescueInfosModel.fromJson(json),
      this.url('calculator'),
      request.toJson(),
    );
  }

  /**
   * No parser is passed, so callers learn only whether the call succeeded.
   */
  confirmExchange(request: SubmitCalculationModel): Promise<void> {
    return this.service.post(this.url('confirm_exchange'), request.toJson());
  }
}
