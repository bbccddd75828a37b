import { useMemo } from 'react';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { monitoring } from '@/monitoring/monitoring_handler';
import { SSORoutes } from '../routes/sso_routes';
import { LoginPage } from './login/login_page';

export interface SSOAppProps {
  /** The app's one switch; the `login` start turns it on. */
  flag: boolean;
}

/** The sign-in app with its own frame, titled "Login SSO"; its start installs sign-in's services first. */
export function SSOApp(_props: SSOAppProps) {
  const routes = useMemo(() => SSORoutes.moduleRoutes(), []);
  const observers = useMemo(() => [monitoring.getNavigatorObserver()], []);
  return (
    <MavrintoApp title="Login SSO" home={<LoginPage />} moduleRoutes={routes} moduleNavigatorObservers={observers} />
  );
}
