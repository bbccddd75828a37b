/*
 * Maps the sign-in route names to their screens. The login screen is imported directly, while the
 * code step loads on demand behind a spinner.
 */
import { lazy, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { ModuleRouteBuilder } from '@/mavrinto/foundation/app/mavrinto_app';
import { args } from '@/toolkit/frame/build_context';
import type { LoginBloc } from '../bloc/login/login_bloc';
import { PinInfoModel } from '../domain/models/pin_info_model';
import { LoginPage } from '../presentation/login/login_page';
import { loadPinPage } from './pin_page_loader';
import { loginRoute, pinRoute } from './sso_route_names';

/**
 * React.lazy expects a default export, hence the wrapping. It stays at module level because a lazy
 * component made during rendering would be a new type each time and lose its state.
 */
const PinPage = lazy(() => loadPinPage().then((m) => ({ default: m.PinPage })));

export const SSORoutes = {
  /** The sign-in routes: the login screen (optionally over a ready state holder) and the PIN screen. */
  moduleRoutes(): Readonly<Record<string, ModuleRouteBuilder>> {
    return {
      // Without an argument LoginPage gets undefined and takes its state holder from the
      // container.
      [loginRoute]: (context) => <LoginPage bloc={args<LoginBloc>(context) ?? undefined} />,
      [pinRoute]: (context) => {
        const pinInfo = args<unknown>(context);
        // The type argument of args proves nothing at run time, so the value is checked here
        // before the screen relies on it.
        if (!(pinInfo instanceof PinInfoModel)) throw new Error(`${pinRoute} needs a PinInfoModel`);
        return (
          <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
            <PinPage pinInfo={pinInfo} />
          </Suspense>
        );
      },
    };
  },
};
