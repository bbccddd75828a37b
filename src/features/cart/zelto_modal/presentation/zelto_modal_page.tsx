import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { ZeltoModalBloc } from '../bloc/zelto_modal_bloc';
import type { ZeltoModalProductAnalyticsTracker } from '../data/zelto_modal_product_analytics_tracker';
import type { ZeltoModalProductModel } from '../domain/zelto_modal_product_model';
import { ZeltoModalView } from './zelto_modal_view';

export { registerZeltoModalBloc, ZeltoModalInjectorModule } from '../di/zelto_modal_injector_module';

export interface ZeltoModalPageProps {
  /** The product the offer is for. */
  product: ZeltoModalProductModel;
  /** Reports the offer's clicks and its add-to-cart event. */
  tracker: ZeltoModalProductAnalyticsTracker;
}

/** The recurring-delivery offer's content; its state holder comes from the injector for the product. */
export function ZeltoModalPage({ product, tracker }: ZeltoModalPageProps) {
  return (
    <LazyBlocProvider
      blocClass={ZeltoModalBloc}
      create={() => getInjector().getParam<ZeltoModalBloc, ZeltoModalProductModel>(ZeltoModalBloc, product)}
    >
      <ZeltoModalView tracker={tracker} />
    </LazyBlocProvider>
  );
}
