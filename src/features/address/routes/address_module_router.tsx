import { AppRoute, type ModuleRouter } from '@/router/app_route';
import type { AddressModel } from '../domain/address_model';
import type { UpsertAddressDelegate } from '../domain/address_repository';
import { AddressPage } from './address_page_loader';

/** Parameters of the "address" route. */
export type AddressParams = Readonly<{
  /** The address to edit; none opens a new one. */
  address?: AddressModel;
  /** A CEP to look up as the form opens. */
  zipcode?: string;
  /** Saves in place of the account's repository. */
  delegate?: UpsertAddressDelegate;
  /** Runs after "Não sei meu CEP" opened the postal service's lookup page. */
  onSearchZipcode?: () => void;
}>;

/** The address form's global route. */
export class AddressModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute<AddressParams | undefined>({
      name: 'address',
      builder: (_context, params) => <AddressPage {...params} />,
    }),
  ];
}
