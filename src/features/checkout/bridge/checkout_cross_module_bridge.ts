import type { ReactNode } from 'react';
import { token } from '@/base/di/token';
import type { UpsertAddressRepository } from '../domain/upsert_address_repository';
import type { CheckoutAddressModel } from '../shared/checkout_address_model';
import type { CheckoutModel } from '../shared/checkout_model';

/** What the checkout's address step needs of the account feature in bottom-navigation mode. */
export interface CheckoutCrossModuleBridge {
  /** Opens the address form; completes with the checkout it was saved into, or none when left unsaved. */
  openAddressPage(
    onSaved: () => void,
    repository: UpsertAddressRepository,
    options?: { address?: CheckoutAddressModel; zipcode?: string },
  ): Promise<CheckoutModel | undefined>;
}
export const CheckoutCrossModuleBridge = token<CheckoutCrossModuleBridge>('CheckoutCrossModuleBridge');

/** Builds the account feature's address form for the page-stack checkout, which pushes it itself. */
export interface CheckoutAddressPageBridge {
  createAddressPage(
    address: CheckoutAddressModel | undefined,
    onSaved: () => void,
    repository: UpsertAddressRepository,
    zipcode?: string,
  ): ReactNode;
}
export const CheckoutAddressPageBridge = token<CheckoutAddressPageBridge>('CheckoutAddressPageBridge');
