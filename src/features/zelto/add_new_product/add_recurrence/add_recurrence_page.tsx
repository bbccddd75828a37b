/*
 * Lets the customer pick the recurrence a product will come with, then moves on to the matching
 * next screen. Gaining focus makes the bloc fetch the options; the view draws them as a radio
 * group and sends back the chosen position. Pressing continue makes the bloc emit a one-shot
 * navigation order, which a subscription in the view carries out with the fetched model.
 */
import { type ReactNode, useEffect } from 'react';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { LazyBlocProvider, useBloc, useBlocState } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { handleBackNavigation } from '@/base/page/handle_back_navigation';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoHeaderV0Style } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoHeaderV0 } from '@/mavrinto/components/header/mavrinto_header_v0';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import type { NetworkService } from '@/network/network_service';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { EcommerceItem } from '../../shared/data/ecommerce_item';
import { ZeltoNavigator } from '../../zelto_navigator';
import { AddRecurrenceRepositoryImpl, ZeltoAddProductDataProviderImpl } from '../shared/add_product_repositories';
import classes from '../widgets/add_product_screens.module.css';
import { thumbnailsOf, ZeltoSelector } from '../widgets/zelto_selector';
import {
  AddRecurrenceBloc,
  ContinueButtonEvent,
  FocusGainedEvent,
  GetSubscriptionsEvent,
  SelectComponentEvent,
} from './add_recurrence_bloc';

/**
 * `sku` and `slug` together identify the product in the fetch, and both are handed to the bloc
 * when it is created.
 */
export interface AddRecurrencePageProps {
  sku: string;
  slug: string;
  /** The HTTP service the page's data goes through. */
  network: NetworkService;
  /** The product for analytics, when the host gave one; this screen does not read it. */
  product?: EcommerceItem;
}

/** "Adicionar recorrência": with which recurrence the product comes. */
export function AddRecurrencePage({ sku, slug, network }: AddRecurrencePageProps) {
  // The repository is built here around the given `network`, while the tracker and the navigator
  // come from the injector. The view reads its bloc from context and so must stay inside both
  // providers.
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={AddRecurrenceBloc}
        create={() =>
          new AddRecurrenceBloc(
            inject(AnalyticsTracker),
            new AddRecurrenceRepositoryImpl(new ZeltoAddProductDataProviderImpl(network)),
            sku,
            slug,
          )
        }
      >
        <AddRecurrenceView navigator={inject(ZeltoNavigator)} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

/**
 * Reads the bloc in two ways: `useBlocState` redraws the list, and the subscription below handles
 * the navigation orders.
 */
export function AddRecurrenceView({ navigator }: { navigator: ZeltoNavigator }) {
  const bloc = useBloc(AddRecurrenceBloc);
  const state = useBlocState(AddRecurrenceBloc);
  const context = useBuildContext();

  // Returning the result of `subscribe` gives React its cleanup, so a changed dependency does not
  // leave two subscriptions that would each navigate.
  useEffect(
    () =>
      bloc.subscribe((current) => {
        const model = current.product;
        // Null means that this state carries no order, which is the case for loading, selection
        // and fetch results. The comparison has to be with null, since false is an order too: it
        // leads to the ways of the chosen recurrence.
        if (current.navigateToCreateNewZelto === null || model === null) return;
        if (current.navigateToCreateNewZelto) navigator.toCreateNewZelto(context, model);
        else navigator.toSelectRecurrence(context, model, current.selectedIndex ?? 0);
      }),
    [bloc, navigator, context],
  );

  // Stays null while loading or after an error, when `BasePage` gets the matching flag instead.
  // The selection lives in the bloc, so it is marked again once a new fetch succeeds.
  let body: ReactNode = null;
  if (state.status === 'success') {
    // Position 0 is a valid choice, so the checks below compare with null; a truthiness test would
    // keep the button disabled for the first card.
    const selected = state.selectedIndex;
    body = (
      <div className={classes.Screen}>
        <div className={classes.List}>
          <h2 className={classes.Heading} id="zelto-components">
            Deseja receber junto com quais produtos?
          </h2>
          <div role="radiogroup" aria-labelledby="zelto-components" className={classes.Choices}>
            {(state.components ?? []).map((component, index) => (
              <ZeltoSelector
                // biome-ignore lint/suspicious/noArrayIndexKey: components carry no id of their own.
                key={index}
                position={index}
                title={component.title}
                subtitle={component.subtitle}
                description={component.description}
                tag={component.tag}
                thumbnails={thumbnailsOf(component.consumables)}
                selected={index === selected}
                onSelected={(position) => bloc.add(new SelectComponentEvent(position))}
              />
            ))}
          </div>
        </div>
        <div className={classes.Footer}>
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.medium}
            isEnabled={selected !== null}
            isLoading={false}
            text={selected === null ? 'Selecione uma opção' : 'Continuar'}
            onPressed={() => selected !== null && bloc.add(new ContinueButtonEvent(selected))}
          />
        </div>
      </div>
    );
  }

  // Focus and retry differ: `FocusGainedEvent` fetches and also tracks a screen view, while
  // `GetSubscriptionsEvent` just fetches, so a retry does not count as another visit. A null
  // `errorCode` is turned into undefined for the optional prop.
  return (
    <BasePage
      backgroundColor={colors.neutral.lightest}
      header={
        <MavrintoHeaderV0
          style={MavrintoHeaderV0Style.neutralBackground}
          title="Adicionar recorrência"
          leadingIcon="chevronLeft"
          onLeadingTap={() => handleBackNavigation(context)}
        />
      }
      onFocusGained={() => bloc.add(new FocusGainedEvent())}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => bloc.add(new GetSubscriptionsEvent())}
      body={<CustomPopScope>{body}</CustomPopScope>}
    />
  );
}
