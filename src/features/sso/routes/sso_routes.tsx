import type { ModuleRouteBuilder } from '@/mavrinto/foundation/app/mavrinto_app';
import type { NetworkService } from '@/network/network_service';
import { args } from '@/toolkit/frame/build_context';
import type { LoginBloc } from '../bloc/login/login_bloc';
import { PinInfoModel } from '../domain/models/pin_info_model';
import { LoginPage } from '../presentation/login/login_page';
import { PinPage } from '../presentation/pin/pin_page';
import { loginRoute, pinRoute } from './sso_route_names';

export const SSORoutes = {
  /** The sign-in routes: the login screen (optionally over a ready state holder) and the PIN screen. */
  moduleRoutes(network: NetworkService): Readonly<Record<string, ModuleRouteBuilder>> {
    return {
      [loginRoute]: (context) => <LoginPage network={network} bloc={args<LoginBloc>(context) ?? undefined} />,
      [pinRoute]: (context) => {
        const pinInfo = args<unknown>(context);
        if (!(pinInfo instanceof PinInfoModel)) throw new Error(`${pinRoute} needs a PinInfoModel`);
        return <PinPage network={network} pinInfo={pinInfo} />;
      },
    };
  },
};
