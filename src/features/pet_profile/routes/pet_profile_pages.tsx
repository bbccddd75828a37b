import { lazy, type ReactNode, Suspense } from 'react';
import { BasePage } from '@/base/page/base_page';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { PetProfileRequest } from '../domain/pet_profile_request';

// Every screen of the module loads when first opened, so a start carries only its first page.
const ListPage = lazy(() => import('../list/pet_list_page').then((m) => ({ default: m.PetListPage })));
const StartPage = lazy(() => import('../register/register_start_page').then((m) => ({ default: m.RegisterStartPage })));
const EditHomePage = lazy(() => import('../edit/home_page').then((m) => ({ default: m.HomePage })));
const PetHomePage = lazy(() => import('../home/home_profile_page').then((m) => ({ default: m.HomeProfilePage })));
const Scaffold = lazy(() => import('@/base/scaffolding/scaffold_page').then((m) => ({ default: m.ScaffoldPage })));

const loading = (page: ReactNode) => (
  <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>{page}</Suspense>
);

export const petProfilePages = {
  list: () => loading(<ListPage />),
  register: (request: PetProfileRequest) => loading(<StartPage request={request} />),
  edit: (petId: string) => loading(<EditHomePage petId={petId} />),
  homeProfile: (petId: string) => loading(<PetHomePage petId={petId} />),
  /** A screen still to be built: it names itself and what it was opened with. */
  scaffold: (page: string, details?: Readonly<Record<string, unknown>>) =>
    loading(<Scaffold feature="Perfil do pet" page={page} details={details} />),
  /** The shared error view, for a page the module does not know. */
  error: () => <BasePage body={null} isError={true} />,
};
