/*
 * Fits the address page to the checkout's types: the address is mapped to the account's model on
 * its way in, and saving goes back through a delegate wrapped around the checkout's repository.
 */
import { AddressPage } from '@/features/address';
import type { CheckoutAddressModel, UpsertAddressRepository } from '@/features/checkout';
import { CheckoutAddressMapper } from './checkout_address_mapper';
import { UpsertAddressRepositoryDelegate } from './upsert_address_repository_delegate';

export interface CheckoutAddressFormProps {
  /**
   * Undefined skips the mapper, which reads the address's fields directly and would throw.
   */
  address: CheckoutAddressModel | undefined;
  zipcode: string | undefined;
  repository: UpsertAddressRepository;
  onSearchZipcode: () => void;
}

/** The account feature's address form in checkout terms, saving through the checkout's repository. */
export function CheckoutAddressForm({ address, zipcode, repository, onSearchZipcode }: CheckoutAddressFormProps) {
  // Each render makes a new delegate, so its identity must not be relied on between renders.
  return (
    <AddressPage
      address={address === undefined ? undefined : CheckoutAddressMapper.toAddressModel(address)}
      zipcode={zipcode}
      delegate={new UpsertAddressRepositoryDelegate(repository)}
      onSearchZipcode={onSearchZipcode}
    />
  );
}
