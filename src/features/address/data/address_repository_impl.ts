/*
 * Turns address look-ups and saves into HTTP calls under one endpoint and reads each answer back
 * into an AddressModel. Failures are not caught here, so they reach the caller as rejected
 * promises.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import { AddressModel } from '../domain/address_model';
import type { AddressRepository } from '../domain/address_repository';

export class AddressRepositoryImpl implements AddressRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly endpoint: string = settings.apiEndpoint,
  ) {}

  searchFromZipcode(zipcode: string): Promise<AddressModel> {
    return this.network.get(`${this.endpoint}/superapp/address/zipcode`, readAddress, { queryParams: { zipcode } });
  }

  createAddress(address: AddressModel): Promise<AddressModel> {
    return this.network.postWithResponse(
      AddressModel.fromJson,
      `${this.endpoint}/superapp/user/address`,
      AddressModel.toJson(address),
    );
  }

  /**
   * Being async turns a throw from pathSegment into a rejection, so callers handle a bad id like a
   * failed request.
   */
  async updateAddress(address: AddressModel): Promise<AddressModel> {
    // The id comes from the host's argument: one path segment, or no request at all.
    const id = pathSegment(address.id);
    // The body comes before the URL here, the reverse of postWithResponse in createAddress.
    return this.network.putWithResponse(
      AddressModel.fromJson,
      AddressModel.toJson(address),
      `${this.endpoint}/superapp/user/address/${id}`,
    );
  }
}

function readAddress(json: unknown): AddressModel {
  // `typeof` gives "object" for null and for arrays too, so both need their own test.
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('The address is not an object');
  return AddressModel.fromJson(json as Record<string, never>);
}
