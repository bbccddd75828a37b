/*
 * Events the advance bloc handles: one starts the attempt, the other opens the cart.
 */
import type { AdvanceZeltoDeliveryRequest } from '../domain/advance_zelto_delivery_request';

export abstract class AdvanceZeltoEvent {}

export class GetAdvanceZeltoDeliveryEvent extends AdvanceZeltoEvent {
  constructor(readonly request: AdvanceZeltoDeliveryRequest) {
    super();
  }
}

export class OpenCartEvent extends AdvanceZeltoEvent {}
