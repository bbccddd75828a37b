import { type ReactNode, useEffect, useState } from 'react';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { monitoring } from '@/monitoring/monitoring_handler';
import { BasePage } from '@/page/base_page';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { getPlatform } from '@/toolkit/platform/platform';
import { stepPageLoaders } from './routes/checkout_pages';
import { CheckoutAnalyticsTracker } from './shared/analytics/checkout_analytics_tracker';
import { type CheckoutModel, checkoutStepOf } from './shared/checkout_model_base';
import { readCheckoutStart } from './shared/checkout_start_reader';
import { CheckoutStepEnum } from './shared/checkout_step_enum';
import { CheckoutStepNavigator } from './shared/checkout_step_navigator';
import { InvalidCheckoutStepError } from './shared/navigation/checkout_route_mapper';
import { getStepPage } from './shared/navigation/get_step_page';

export interface CheckoutAppProps {
  /** The decoded entry argument; the app reads it as the checkout model when it starts. */
  argument: unknown;
}

type Start = { model: CheckoutModel; failure: null } | { model: null; failure: unknown };

const pageOf = new Map<CheckoutStepEnum, () => Promise<unknown>>([
  [CheckoutStepEnum.userData, stepPageLoaders.userStep],
  [CheckoutStepEnum.zelto, stepPageLoaders.zeltoStep],
  [CheckoutStepEnum.address, stepPageLoaders.addressStep],
  [CheckoutStepEnum.discountClub, stepPageLoaders.discountClubStep],
  [CheckoutStepEnum.delivery, stepPageLoaders.deliveryStep],
  [CheckoutStepEnum.payment, stepPageLoaders.paymentStep],
  [CheckoutStepEnum.conclusion, stepPageLoaders.conclusionStep],
]);

/**
 * Reads the host's argument once, with its own step's reader only; that step's page code is fetched at the
 * same time. A step without a page of its own cannot start the checkout.
 */
async function readStart(argument: unknown): Promise<Start> {
  try {
    void pageOf
      .get(checkoutStepOf(argument))?.()
      .catch(() => undefined);
    const model = await readCheckoutStart(argument);
    if (model.step === CheckoutStepEnum.start || model.step === CheckoutStepEnum.unknown) {
      throw new InvalidCheckoutStepError(model.step);
    }
    return { model, failure: null };
  } catch (failure) {
    return { model: null, failure };
  }
}

/** The checkout could not start: the shared error view, and the back arrow leaves the module. */
function CheckoutStartErrorPage() {
  const context = useBuildContext();
  const close = () => getPlatform().closeModuleView();
  const header = new HeaderBuilder(context).backNavigation({ handleNavigation: false, callback: close }).build();
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <BasePage header={header} body={null} isError />
    </LazyBlocProvider>
  );
}

/** An order already placed: the order-placed page opens over this one, as after the payment. */
function CheckoutConclusionStart({ model }: { model: CheckoutModel }) {
  const context = useBuildContext();
  useEffect(() => {
    void inject(CheckoutStepNavigator)
      .navigate(context, model)
      .catch((failure: unknown) =>
        monitoring.notify(failure, failure instanceof Error ? failure.stack : null, 'CheckoutApp'),
      );
  }, [context, model]);
  return <MavrintoLoading size={MavrintoLoadingSize.medium} />;
}

/** The host-started checkout: the page of the handed-over model's step is the first page. */
export function CheckoutApp({ argument }: CheckoutAppProps) {
  const [start, setStart] = useState<Start | null>(null);
  useEffect(() => {
    let live = true;
    void readStart(argument).then((read) => {
      if (!live) return;
      // Reported once per start, as soon as the argument is read.
      if (read.model !== null) inject(CheckoutAnalyticsTracker).trackBeginCheckout(read.model);
      else
        void monitoring.notify(read.failure, read.failure instanceof Error ? read.failure.stack : null, 'CheckoutApp');
      setStart(read);
    });
    return () => {
      live = false;
    };
  }, [argument]);

  // Nothing is drawn until the argument is read: the same blank as while the app's own code loads.
  if (start === null) return null;
  let home: ReactNode;
  if (start.model === null) home = <CheckoutStartErrorPage />;
  else if (start.model.step === CheckoutStepEnum.conclusion) home = <CheckoutConclusionStart model={start.model} />;
  else home = getStepPage(start.model);
  return <MavrintoApp home={home} moduleNavigatorObservers={[monitoring.getNavigatorObserver()]} />;
}
