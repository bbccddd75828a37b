import { AppRoute, type ModuleRouter } from '@/router/app_route';
import type { AddressModel } from '../domain/address_model';
import { AddressPage, type UpsertAddressDelegate } from '../presentation/address_page';

/** Parameters of the "address" route. */
export type AddressParams = Readonly<{
  address?: AddressModel;
  zipcode?: string;
  delegate?: UpsertAddressDelegate;
  onSaved?: () => void;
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
