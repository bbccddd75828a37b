import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { AddressModel } from '../domain/address_model';

/** Saves an address and completes with the checkout model the server answers. */
export interface UpsertAddressDelegate {
  createAddress(address: AddressModel): Promise<unknown>;
  updateAddress(address: AddressModel): Promise<unknown>;
}

export interface AddressPageProps {
  /** The address to edit; none opens a new one. */
  address?: AddressModel;
  /** The zip code to start a new address with. */
  zipcode?: string;
  /** Saves the address. */
  delegate?: UpsertAddressDelegate;
  /** Runs once the address is saved. */
  onSaved?: () => void;
}

/** The address form. Scaffolding: replaced by the feature's screens. */
export function AddressPage({ address, zipcode }: AddressPageProps) {
  return (
    <ScaffoldPage
      feature="Endereço"
      page="AddressPage"
      details={{ address: address === undefined ? 'novo endereço' : address.street, zipcode }}
    />
  );
}
