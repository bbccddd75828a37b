import { useState } from 'react';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { BlocProvider, LazyBlocProvider, useBlocState, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc } from '@/base/page/bloc/base_page_bloc';
import { StorageService } from '@/cache/storage_service';
import { AlgoliaTracker } from '@/cdp_events/data/algolia_tracker';
import { CdpParametersService } from '@/cdp_events/data/cdp_parameters_service';
import { monitoring } from '@/monitoring/monitoring_handler';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { ProductBloc } from '../bloc/product_bloc';
import { FetchProductEvent, FocusGainedEvent } from '../bloc/product_event';
import { ProductPlatformChannel } from '../data/product_platform_channel';
import { ProductRepository } from '../domain/product_repository';
import type { ProductRequest } from '../shared/product_request';
import { ProductAnalyticsTrackerImpl } from '../tracker/product_analytics_tracker_impl';
import classes from './product_page.module.css';

/** The page's state holder, with its services from the injector. */
export function createProductBloc(request: ProductRequest): ProductBloc {
  return new ProductBloc(request, {
    repository: inject(ProductRepository),
    channel: inject(ProductPlatformChannel),
    // The page builds its own tracker: its code is already loaded with the page.
    tracker: new ProductAnalyticsTrackerImpl(inject(AnalyticsTracker), inject(CdpParametersService)),
    algolia: inject(AlgoliaTracker),
    cdpParameters: inject(CdpParametersService),
    remoteConfig: inject(RemoteConfigManager),
    storage: inject(StorageService),
    monitoring,
  });
}

/** The product page: its state holder and the page scaffold's, for the page's subtree. */
export function ProductPage({ request }: { request: ProductRequest }) {
  // The support code lives for one state; the error view keeps showing the last one until the next load.
  // The page listens from the bloc's creation, so no state can pass before it does.
  const [errorCode, setErrorCode] = useState<string | null>(null);
  const bloc = useCreateBloc(
    () => {
      const created = createProductBloc(request);
      created.subscribe((state) => {
        if (state.errorCode !== null) setErrorCode(state.errorCode);
      });
      return created;
    },
    (created) => created.add(new FetchProductEvent()),
  );
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => new BasePageBloc()}>
        <ProductView
          errorCode={errorCode}
          onFocusGained={() => bloc.add(new FocusGainedEvent())}
          onRetry={() => bloc.add(new FetchProductEvent())}
        />
      </LazyBlocProvider>
    </BlocProvider>
  );
}

// PROVISIONAL: the page body shows the selected variant's name and selected price until the page's
// view (header, gallery, variant card and sections) lands.
function ProductView({
  errorCode,
  onFocusGained,
  onRetry,
}: {
  errorCode: string | null;
  onFocusGained: () => void;
  onRetry: () => void;
}) {
  const state = useBlocState(ProductBloc);
  const variant = state.variantSelected;
  const price = state.selectedPrice?.displayPrice ?? null;
  return (
    <BasePage
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={errorCode ?? undefined}
      onRetry={onRetry}
      onFocusGained={onFocusGained}
      body={
        <div className={classes.Column}>
          {variant !== null && (
            <h1 className={classes.Name}>
              <RichTextAdapterWidget label={variant.name} />
            </h1>
          )}
          {price !== null && (
            <div className={classes.Price}>
              <RichTextAdapterWidget label={price} />
            </div>
          )}
        </div>
      }
    />
  );
}
