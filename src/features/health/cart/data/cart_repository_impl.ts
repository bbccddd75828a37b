import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { type AddCartRequest, CartHealthModel } from '../domain/cart_models';
import type { CartRepository } from '../domain/cart_repository';

export class CartRepositoryImpl implements CartRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  getCartItems(): Promise<CartHealthModel> {
    return this.service.get(`${this.endpoint}/superapp/health/cart/quantity`, (json) => CartHealthModel.fromJson(json));
  }

  addItem(request: AddCartRequest): Promise<void> {
    return this.service.post(`${this.endpoint}/superapp/health/cart`, request.toJson());
  }
}
