/*
 * Reads an order's return code with a single GET and leaves parsing to the domain model.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import { DevolutionCodeModel } from '../domain/devolution_code_model';
import type { DevolutionCodeRepository } from '../domain/devolution_code_repository';

export class DevolutionCodeRepositoryImpl implements DevolutionCodeRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async getDevolutionCode(code: string): Promise<DevolutionCodeModel> {
    // `pathSegment` keeps characters such as `?` inside the segment. The parser is passed unbound,
    // which works because it does not use `this`.
    return this.network.get(
      `${this.apiEndpoint}/superapp/orders/${pathSegment(code)}/devolution`,
      DevolutionCodeModel.fromJson,
    );
  }
}
