import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { PetProfileRequest } from '../domain/pet_profile_request';

export interface RegisterStartPageProps {
  /** The draft the registration starts from. */
  request: PetProfileRequest;
}

/** The first step of a pet's registration. Scaffolding: replaced by the feature's screens. */
export function RegisterStartPage({ request }: RegisterStartPageProps) {
  return (
    <ScaffoldPage
      feature="Perfil do pet"
      page="RegisterStartPage"
      details={{ isFromSchedule: request.isFromSchedule, isFromModulePetList: request.isFromModulePetList }}
    />
  );
}
