import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { HomeProfilePage } from '../home/home_profile_page';
import { PetListPage } from '../list/pet_list_page';
import { RegisterStartPage } from '../register/register_start_page';
import type { PetProfileRequest } from '../shared/pet_profile_request';

const page = (name: string) => () => <ScaffoldPage feature="Perfil do pet" page={name} />;
const named = (names: readonly string[]) => names.map((name) => new AppRoute<unknown>({ name, builder: page(name) }));

/** The pet profile's global routes. */
export class PetProfileModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute<PetProfileRequest>({
      name: 'pet-profile-register',
      deeplink: new Deeplink({
        path: '/minha-conta/meus-pets/novo',
        requiresAuth: true,
        paramsParser: (): PetProfileRequest => ({}),
      }),
      builder: (_context, params) => <RegisterStartPage isFromSchedule={params?.isFromSchedule} />,
    }),
    new AppRoute({
      name: 'pet-profile-list',
      deeplink: new Deeplink({ path: '/minha-conta/meus-pets', requiresAuth: true }),
      builder: () => <PetListPage />,
    }),
    ...named(['pet-profile-edit']),
    new AppRoute<string>({
      name: 'pet-profile-home-profile',
      deeplink: new Deeplink({
        path: '/minha-conta/meus-pets/:petId',
        requiresAuth: true,
        paramsParser: (params) => params.petId ?? '',
      }),
      builder: (_context, petId) => <HomeProfilePage petId={petId} />,
    }),
    ...named([
      'pet-profile-vaccination-details',
      'pet-profile-breeds',
      'pet-profile-search-breeds',
      'pet-profile-birth-date',
      'pet-profile-vaccination-list',
      'pet-profile-vaccine-date',
      'pet-profile-photo',
      'pet-profile-conclusion',
      'pet-profile-tour',
      'pet-profile-basic-info',
      'pet-profile-additional-info',
      'pet-profile-option-picker',
      'pet-profile-inscribe',
      'pet-profile-edit-vaccine',
      'pet-profile-vaccination-date',
      'pet-profile-search-product',
      'pet-profile-antiparasite-routine',
      'pet-profile-add-care',
      'pet-profile-antiparasitic-list',
    ]),
  ];
}
