import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import type { NetworkService } from '@/network/network_service';

export interface SSOAppProps {
  /** The HTTP service sign-in goes through. */
  network: NetworkService;
  /** The app's one switch; the `login` start turns it on. */
  flag: boolean;
}

/** The sign-in app with its own frame, titled "Login SSO". Scaffolding: replaced by the feature's screens. */
export function SSOApp({ flag }: SSOAppProps) {
  return <MavrintoApp title="Login SSO" home={<ScaffoldPage feature="Entrar" page="SSOApp" details={{ flag }} />} />;
}
