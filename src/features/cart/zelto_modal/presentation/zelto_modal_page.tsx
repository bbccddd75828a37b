import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { monitoring } from '@/monitoring/monitoring_handler';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { CartPlatformChannelImpl } from '../../data/cart_platform_channel_impl';
import { ZeltoModalBloc } from '../bloc/zelto_modal_bloc';
import type { ZeltoModalProductAnalyticsTracker } from '../data/zelto_modal_product_analytics_tracker';
import type { ZeltoModalProductModel } from '../domain/zelto_modal_product_model';
import { ZeltoModalView } from './zelto_modal_view';

export interface ZeltoModalPageProps {
  /** The product the offer is for. */
  product: ZeltoModalProductModel;
  /** Reports the offer's clicks and its add-to-cart event. */
  tracker: ZeltoModalProductAnalyticsTracker;
  /** The state holder, made when the view first asks for it; tests pass their own. */
  createBloc?: () => ZeltoModalBloc;
}

/** The recurring-delivery offer's content, over its own host channel: the host entry point registers no module. */
export function ZeltoModalPage({ product, tracker, createBloc }: ZeltoModalPageProps) {
  return (
    <LazyBlocProvider
      blocClass={ZeltoModalBloc}
      create={
        createBloc ??
        (() =>
          new ZeltoModalBloc(
            new CartPlatformChannelImpl({
              platformChannel: inject(PlatformChannel),
              remoteConfig: inject(RemoteConfigManager),
            }),
            product,
            (error) => void monitoring.notify(error, undefined, 'ZeltoModalBloc'),
          ))
      }
    >
      <ZeltoModalView tracker={tracker} />
    </LazyBlocProvider>
  );
}
