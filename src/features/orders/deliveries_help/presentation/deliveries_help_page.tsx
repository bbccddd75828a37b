import { useEffect, useState } from 'react';
import { LazyBlocProvider, useBloc, useBlocState } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { HeaderBuilder } from '@/base/header/header_builder';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ProductThumbnails } from '../../confirm_delivery/widgets/delivery_block';
import { OrdersNavigator } from '../../domain/orders_navigator';
import type { DeliveryModel } from '../../home/domain/order_model';
import type { OrdersDeliveriesHelpParams } from '../../routes/orders_route_params';
import { DeliveryHelpModal } from '../../shared/widgets/delivery_help_modal';
import {
  ActionTapEvent,
  ChooseDeliveryHelpEvent,
  DeliveriesHelpBloc,
  NavigatedEvent,
} from '../bloc/deliveries_help_bloc';
import classes from './deliveries_help.module.css';

export { registerDeliveriesHelp } from '../di/deliveries_help_registrations';

/** "Selecione a entrega": the deliveries of an order, each with its own help. */
export function DeliveriesHelpPage({ orderNumber, orderToken, deliveries }: OrdersDeliveriesHelpParams) {
  const [navigator] = useState(() => inject(OrdersNavigator));
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={DeliveriesHelpBloc}
        create={() =>
          getInjector().getParam<DeliveriesHelpBloc, OrdersDeliveriesHelpParams>(DeliveriesHelpBloc, {
            orderNumber,
            orderToken,
            deliveries,
          })
        }
      >
        <DeliveriesHelpView navigator={navigator} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

function DeliveriesHelpView({ navigator }: { navigator: OrdersNavigator }) {
  const bloc = useBloc(DeliveriesHelpBloc);
  const state = useBlocState(DeliveriesHelpBloc);
  const context = useBuildContext();

  useEffect(
    () =>
      bloc.subscribe((current) => {
        const delivery = current.chosen;
        if (delivery === null) return;
        const { openConfirmDelivery, openCancelOrder, openDevolution } = current.flags;
        if (openConfirmDelivery) {
          navigator.toConfirmDelivery(context, {
            orderNumber: current.orderNumber,
            shipmentNumber: delivery.shipmentNumber,
            deliveryIndex: delivery.index,
            products: (delivery.products ?? []).map((p) => ({ imageUrl: p.imageUrl, quantity: p.quantity })),
            deliveriesCount: current.deliveries.length,
          });
        } else if (openCancelOrder || openDevolution) {
          navigator.toCancelReasons(context, {
            isDevolution: openDevolution === true,
            flag: true,
            orderNumber: current.orderNumber,
            orderToken: current.orderToken,
            shipmentNumber: delivery.shipmentNumber,
          });
        } else {
          return;
        }
        bloc.add(new NavigatedEvent());
      }),
    [bloc, navigator, context],
  );

  const onHelp = (delivery: DeliveryModel) => {
    bloc.add(new ChooseDeliveryHelpEvent());
    const items = delivery.helpActions ?? [];
    if (items.length === 0) return;
    void new DeliveryHelpModal(items, (item) => bloc.add(new ActionTapEvent(item.action, delivery.index))).show(
      context,
    );
  };

  return (
    <BasePage
      header={new HeaderBuilder(context).title('Selecione a entrega').backNavigation().build()}
      body={
        <div className={classes.Column}>
          {state.deliveries.map((delivery) => (
            <DeliveryHelpWidget
              key={delivery.shipmentNumber}
              delivery={delivery}
              count={state.deliveries.length}
              onHelp={() => onHelp(delivery)}
            />
          ))}
        </div>
      }
    />
  );
}

interface DeliveryHelpWidgetProps {
  delivery: DeliveryModel;
  count: number;
  onHelp: () => void;
}

/** One delivery: its number among the order's, where it stands, its products and its help button. */
function DeliveryHelpWidget({ delivery, count, onHelp }: DeliveryHelpWidgetProps) {
  const title = delivery.state.title?.text ?? null;
  const description = delivery.state.description;
  const heading = `Entrega ${delivery.index + 1} de ${count}`;
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.none}
      padding={MavrintoCardPadding.none}
      border={MavrintoCardBorder.normal}
    >
      <section aria-label={heading}>
        <h2 className={classes.Strip}>{heading}</h2>
        <div className={classes.Body}>
          {title !== null && <p className={classes.Title}>{title}</p>}
          {description !== null && <p className={classes.Description}>{description}</p>}
          {(delivery.products ?? []).length > 0 && (
            <div className={classes.Thumbnails}>
              <ProductThumbnails
                products={(delivery.products ?? []).map((p) => ({ imageUrl: p.imageUrl, quantity: p.quantity }))}
              />
            </div>
          )}
          <div className={classes.Button}>
            <MavrintoButton
              style={MavrintoButtonStyle.inversed}
              size={MavrintoButtonSize.small}
              text="Ajuda com essa entrega"
              aria-label={`Ajuda com essa entrega: ${heading}`}
              isEnabled
              isLoading={false}
              onPressed={onHelp}
            />
          </div>
        </div>
      </section>
    </MavrintoCard>
  );
}
