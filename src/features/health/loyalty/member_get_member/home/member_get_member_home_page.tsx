import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The member-get-member home. Scaffolding: replaced by the feature's screens. */
export function MemberGetMemberHomePage() {
  return <ScaffoldPage feature="Plano de saúde" page="MemberGetMemberHomePage" />;
}
