import { lazy, Suspense, useState } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';

type PageModule = typeof import('../loyalty/member_get_member/home/presentation/member_get_member_home_page');
let loaded: PageModule | null = null;

/** The page's code with the handler and tracker it asks for as it opens. */
export function loadMemberGetMemberHomePage(): Promise<PageModule> {
  return Promise.all([
    import('../loyalty/member_get_member/home/presentation/member_get_member_home_page'),
    import('../loyalty/shared/actions/loyalty_action_handler_impl'),
    import('../loyalty/shared/analytics/loyalty_analytics_tracker_impl'),
  ]).then(([page]) => {
    loaded = page;
    return page;
  });
}

const Lazy = lazy(() => loadMemberGetMemberHomePage().then((m) => ({ default: m.MemberGetMemberHomePage })));

/** The member-get-member home, whose code loads when first shown. */
export function MemberGetMemberHomePage() {
  const [Ready] = useState(() => loaded?.MemberGetMemberHomePage ?? null);
  if (Ready !== null) return <Ready />;
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy />
    </Suspense>
  );
}
