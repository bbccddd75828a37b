import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { UserInfoModel } from '../shared/user_info_model';

export interface AffiliationsPageProps {
  /** The pet, location and chips to search with. */
  userInfo: UserInfoModel;
}

/** The accredited network's home. Scaffolding: replaced by the feature's screens. */
export function AffiliationsPage({ userInfo }: AffiliationsPageProps) {
  return <ScaffoldPage feature="Plano de saúde" page="AffiliationsPage" details={{ pet: userInfo.pet?.id ?? null }} />;
}
