import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The personal-data app. Scaffolding: replaced by the feature's screens. */
export function UserProfileApp() {
  return <ScaffoldPage feature="Dados pessoais" page="UserProfileApp" />;
}
