import { useMemo, useState } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { NetworkService } from '@/network/network_service';
import { installSSOModule } from '../di/sso_injector_module';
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
  useState(() => installSSOModule(getInjector(), network));
  const routes = useMemo(() => SSORoutes.moduleRoutes(), []);
  const observers = useMemo(() => [monitoring.getNavigatorObserver()], []);
  return (
    <MavrintoApp title="Login SSO" home={<LoginPage />} moduleRoutes={routes} moduleNavigatorObservers={observers} />
  );
}
