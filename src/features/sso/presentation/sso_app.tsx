import { useMemo } from 'react';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { NetworkService } from '@/network/network_service';
import { SSORoutes } from '../routes/sso_routes';
import { LoginPage } from './login/login_page';

export interface SSOAppProps {
  /** The HTTP service sign-in goes through. */
  network: NetworkService;
  /** The app's one switch; the `login` start turns it on. */
  flag: boolean;
}

/** The sign-in app with its own frame, titled "Login SSO". */
export function SSOApp({ network }: SSOAppProps) {
  const routes = useMemo(() => SSORoutes.moduleRoutes(network), [network]);
  const observers = useMemo(() => [monitoring.getNavigatorObserver()], []);
  return (
    <MavrintoApp
      title="Login SSO"
      home={<LoginPage network={network} />}
      moduleRoutes={routes}
      moduleNavigatorObservers={observers}
    />
  );
}
