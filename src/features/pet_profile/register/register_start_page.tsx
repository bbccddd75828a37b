import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

export interface RegisterStartPageProps {
  /** On when the registration was opened from a booking. */
  isFromSchedule?: boolean;
}

/** The first step of a pet's registration. Scaffolding: replaced by the feature's screens. */
export function RegisterStartPage({ isFromSchedule }: RegisterStartPageProps) {
  return <ScaffoldPage feature="Perfil do pet" page="RegisterStartPage" details={{ isFromSchedule }} />;
}
