import { useEffect, useId, useState } from 'react';
import { LazyBlocProvider, useBloc, useBlocState } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { popUntil } from '@/base/page/handle_back_navigation';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { MavrintoCounter, MavrintoCounterType } from '@/mavrinto/components/counter/mavrinto_counter';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { CancelOrderModel } from '../../cancel_order/shared/domain/cancel_flow_models';
import type { DevolutionProductModel } from '../../cancel_order/shared/domain/cancel_order_model';
import { OrdersNavigator } from '../../domain/orders_navigator';
import {
  DevolutionProductsBloc,
  ModifyProductEvent,
  ProductsNextStepEvent,
  ToggleSelectAllEvent,
} from '../bloc/devolution_products_bloc';
import { devolutionFailure } from '../domain/devolution_target';
import { BaseDevolutionWidget } from '../widgets/base_devolution_widget';
import classes from '../widgets/devolution.module.css';

export { registerDevolution } from '../di/devolution_registrations';

/** "Produtos para devolução": which products, and how many of each, go back. */
export function DevolutionProductsPage({ model }: { model: CancelOrderModel }) {
  const [navigator] = useState(() => inject(OrdersNavigator));
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={DevolutionProductsBloc}
        create={() => getInjector().getParam<DevolutionProductsBloc, CancelOrderModel>(DevolutionProductsBloc, model)}
      >
        <DevolutionProductsView navigator={navigator} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

function DevolutionProductsView({ navigator }: { navigator: OrdersNavigator }) {
  const bloc = useBloc(DevolutionProductsBloc);
  const state = useBlocState(DevolutionProductsBloc);
  const context = useBuildContext();

  useEffect(
    () =>
      bloc.subscribe((current) => {
        const conclusion = current.answer?.conclusion ?? null;
        if (current.kind === 'success' && conclusion !== null) {
          // Only the first screen stays under the conclusion: the devolution cannot be sent again from it.
          popUntil(context, () => false);
          navigator.toCancelConclusion(context, conclusion);
        } else if (current.kind === 'error' && context.mounted) {
          new MavrintoSnackBar({ message: devolutionFailure, type: MavrintoSnackBarType.negative }).show(context);
        }
      }),
    [bloc, navigator, context],
  );

  return (
    <BaseDevolutionWidget
      model={state.model}
      screenName="Produtos para devolução"
      isButtonEnabled={state.isButtonEnabled}
      isLoading={state.kind === 'loading'}
      onContinue={() => bloc.add(new ProductsNextStepEvent())}
    >
      <MavrintoCheckbox
        isEnabled
        label="Todos os itens"
        value={state.areAllProductsSelected}
        onChanged={() => bloc.add(new ToggleSelectAllEvent())}
      />
      {state.products.map((product, position) => (
        <DevolutionProductWidget
          key={product.sku}
          product={product}
          onChanged={(selected, quantity) => bloc.add(new ModifyProductEvent(position, selected, quantity))}
        />
      ))}
    </BaseDevolutionWidget>
  );
}

interface DevolutionProductWidgetProps {
  product: DevolutionProductModel;
  onChanged: (selected: boolean, selectedQuantity: number) => void;
}

/** One product: picture, title, whether it goes back and how many of it. */
function DevolutionProductWidget({ product, onChanged }: DevolutionProductWidgetProps) {
  const titleId = useId();
  return (
    <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small}>
      <div className={classes.Product}>
        <div className={classes.ProductRow}>
          <MavrintoThumbnail sourceImage={product.image} outline size={MavrintoThumbnailSize.size48} />
          <p id={titleId} className={classes.ProductTitle}>
            {product.title}
          </p>
          <MavrintoCheckbox
            isEnabled
            aria-labelledby={titleId}
            value={product.selected}
            onChanged={(selected) => onChanged(selected, product.selectedQuantity)}
          />
        </div>
        <fieldset className={classes.Counter}>
          <legend className={classes.VisuallyHidden}>Quantidade de {product.title}</legend>
          <MavrintoCounter
            type={MavrintoCounterType.small}
            enabled={product.selected}
            maxValue={product.quantity}
            value={product.selectedQuantity}
            onChanged={(quantity) => {
              // An unchosen product's counter reports nothing: only a chosen one has a quantity to change.
              if (product.selected) onChanged(true, quantity);
            }}
          />
        </fieldset>
      </div>
    </MavrintoCard>
  );
}
