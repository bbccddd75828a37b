import type { ReactNode } from 'react';
import { later } from '@/base/utils/later';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { lazyLoaded } from '@/toolkit/deferred/lazy_loaded';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { AffiliationsPage } from '../../starts/affiliations_page';
import { AffiliationsRoute, type NetworkAffiliationsRoute } from '../domain/network_affiliations_routes';
import type { NetworkAffiliationsNavigator } from './network_affiliations_navigator';

const laterPages = later(() => import('./network_route_pages'));
const otherPages = lazyLoaded(() => laterPages().then((m) => m.NetworkRoutePage));

/** The page of a route object on the page stack: the listing at once, any other once its doors are in. */
export function networkRoutePage(route: NetworkAffiliationsRoute): ReactNode {
  if (route instanceof AffiliationsRoute) return <AffiliationsPage userInfo={route.userInfo} />;
  return otherPages.render({ route }, <MavrintoLoading size={MavrintoLoadingSize.medium} />);
}

/** The page-stack form: a full-screen page named after its route object's class. */
export const LegacyNetworkAffiliationsRouter = {
  go<R>(context: BuildContext, route: NetworkAffiliationsRoute): Promise<R | undefined> {
    // The listing's taps open the other pages: their doors come once it shows.
    laterPages.preloadWhenIdle();
    return context.navigator.push(pageRoute<R>(() => networkRoutePage(route), { name: route.routeKey }));
  },
};

export class LegacyNetworkAffiliationsNavigator implements NetworkAffiliationsNavigator {
  push<R>(context: BuildContext, route: NetworkAffiliationsRoute): Promise<R | undefined> {
    return LegacyNetworkAffiliationsRouter.go<R>(context, route);
  }

  async go(context: BuildContext, route: NetworkAffiliationsRoute): Promise<void> {
    await LegacyNetworkAffiliationsRouter.go(context, route);
  }
}
