/*
 * Provides the blocs for joining a product to a chosen recurrence, draws the page from their state
 * and navigates when the request ends. The outer component builds SelectRecurrenceBloc from the
 * product, the position and the network service; the inner one finds it through the provider, so
 * it has to be rendered below it. Controls add events to the bloc, state comes back for drawing,
 * and a separate subscription watches the same bloc for the outcome and opens the completion page.
 */
import { useEffect } from 'react';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { LazyBlocProvider, useBloc, useBlocState } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { handleBackNavigation } from '@/base/page/handle_back_navigation';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoHeaderV0Style } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoHeaderV0 } from '@/mavrinto/components/header/mavrinto_header_v0';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import type { NetworkService } from '@/network/network_service';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoNavigator } from '../../zelto_navigator';
import type { AddProductModel } from '../shared/add_product_model';
import { AddProductRequests } from '../shared/add_product_repositories';
import classes from '../widgets/add_product_screens.module.css';
import { ProductWidget } from '../widgets/product_widget';
import { thumbnailsOf, ZeltoSelector } from '../widgets/zelto_selector';
import {
  AddProductEvent,
  ChangeQuantityEvent,
  FocusGainedEvent,
  SelectCustomFrequencyEvent,
  SelectNewRecurrenceEvent,
  SelectRecurrenceBloc,
} from './select_recurrence_bloc';

export interface SelectRecurrencePageProps {
  product: AddProductModel;
  /**
   * Handed to the bloc as the starting position of the recurrence, without a range check here.
   */
  selectedIndex: number;
  /**
   * Used when the bloc is created, to build the AddProductRequests it sends through.
   */
  network: NetworkService;
}

/** How the product joins the chosen recurrence. */
export function SelectRecurrencePage({ product, selectedIndex, network }: SelectRecurrencePageProps) {
  // Each provider is keyed by its bloc class, and useBloc below looks up SelectRecurrenceBloc by
  // that same class. Both wrap the view, since a component cannot read from a provider that it
  // renders itself.
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={SelectRecurrenceBloc}
        create={() =>
          new SelectRecurrenceBloc(
            product,
            inject(AnalyticsTracker),
            inject(PlatformChannel),
            new AddProductRequests(network),
            selectedIndex,
          )
        }
      >
        <SelectRecurrenceView navigator={inject(ZeltoNavigator)} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

/**
 * The page itself, apart from the providers so that it can read the bloc with hooks. The navigator
 * arrives as a prop, while the bloc must come from a provider above.
 */
export function SelectRecurrenceView({ navigator }: { navigator: ZeltoNavigator }) {
  const bloc = useBloc(SelectRecurrenceBloc);
  const state = useBlocState(SelectRecurrenceBloc);
  const context = useBuildContext();

  // Navigation happens in a subscription and not during rendering, so drawing the same state again
  // does not open the completion page a second time. The arrow function returns the result of
  // subscribe, which React runs as cleanup on unmount or when a dependency changes; with braces
  // and no return, old listeners would stay subscribed.
  useEffect(
    () =>
      bloc.subscribe((current) => {
        // The error is tested first and wins if both flags are set. Comparing with true ignores
        // states in which a flag has no value yet.
        if (current.showError === true) navigator.toProductCompletion(context, false);
        else if (current.navigateToCompletionPage === true) navigator.toProductCompletion(context, true);
      }),
    [bloc, navigator, context],
  );

  const model = state.addProductModel;
  // Undefined when the position is outside the list; the page then shows the product with no
  // delivery cards, and the button falls back to "Adicionar produto".
  const component = model.components[state.componentIndex];
  // Labels for the frequency select, given only to deliveries whose recurrence is null. Their
  // order is that of the model, so the position sent in SelectCustomFrequencyEvent can be used on
  // frequencyOptions as it is.
  const frequencies = model.customDeliverySettings.frequencyOptions.map((option) => option.message);

  // The loading overlay lies beside BasePage within the same container, so the page keeps its
  // state underneath it. The header arrow goes through handleBackNavigation, with the body wrapped
  // in CustomPopScope.
  return (
    <div className={classes.Relative}>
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
        body={
          <CustomPopScope>
            <div className={classes.Screen}>
              <div className={classes.List}>
                <ProductWidget product={model.product} onQuantity={(q) => bloc.add(new ChangeQuantityEvent(q))} />
                <div role="radiogroup" aria-label="Como receber" className={classes.Choices}>
                  {(component?.recurringDeliveries ?? []).map((delivery, index) => (
                    <ZeltoSelector
                      // biome-ignore lint/suspicious/noArrayIndexKey: the ways carry no id of their own.
                      key={index}
                      position={index}
                      title={delivery.title}
                      subtitle={delivery.subtitle}
                      thumbnails={thumbnailsOf(delivery.consumables)}
                      selected={index === state.selectedRecurringDeliveryIndex}
                      onSelected={(position) => bloc.add(new SelectNewRecurrenceEvent(position))}
                      frequencyOptions={delivery.recurrence === null ? frequencies : null}
                      onFrequency={(position) => bloc.add(new SelectCustomFrequencyEvent(position))}
                    />
                  ))}
                </div>
              </div>
              <div className={classes.Footer}>
                <MavrintoButton
                  style={MavrintoButtonStyle.primary}
                  size={MavrintoButtonSize.medium}
                  isEnabled={state.isButtonEnabled}
                  isLoading={false}
                  text={component?.isAdvancing === true ? 'Adicionar ao carrinho' : 'Adicionar produto'}
                  onPressed={() => bloc.add(new AddProductEvent())}
                />
              </div>
            </div>
          </CustomPopScope>
        }
      />
      {state.isLoading && (
        <div className={classes.Overlay} role="alert" aria-busy="true" aria-label="Enviando">
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
    </div>
  );
}
