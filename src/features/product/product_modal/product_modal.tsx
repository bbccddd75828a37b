import { type ReactNode, type RefObject, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useBlocStateOf } from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { readMediaQuery } from '@/toolkit/media/media_query';
import { ProductCrossModuleBridge } from '../bridge/product_cross_module_bridge';

import type { SelectorModel, SelectorSectionModel } from '../domain/models/variant_models';
import { SelectorModel as Selector } from '../domain/models/variant_models';
import { SelectorAdapterWidget, selectorsMinHeight } from '../presentation/widgets/selectors/selectors_widget';
import { ProductAnalyticsTracker } from '../tracker/product_analytics_tracker';
import type { ProductModalBloc } from './bloc/product_modal_bloc';
import {
  FetchProductModalEvent,
  ProductModalActionEvent,
  type ProductModalEvent,
  ResetNotifyMeFailedEvent,
  ResetOpenSelectorsModalEvent,
  ResetShowAddToCartZeltoModalEvent,
} from './bloc/product_modal_event';
import { ProductModalErrorState, type ProductModalState, ProductModalSuccessState } from './bloc/product_modal_state';
import classes from './product_modal.module.css';
import { ProductModalErrorView, ProductModalSuccessView } from './product_modal_views';

// The launcher builds the sheet's state holder from the sheet's own code.
export { createProductModalBloc } from '../di/product_modal_bloc';

/** The sheet's content is at least this share of the screen high. */
export const quickBuyMinHeightFactor = 0.55;

/** The height every chip of the all-options sheet gets: 70 when only some chips have a subtitle. */
export function getSelectorsMinHeight(selectors: readonly SelectorModel[]): number | null {
  return selectorsMinHeight(selectors);
}

function bridge(): ProductCrossModuleBridge | null {
  const injector = getInjector();
  return injector.isRegistered(ProductCrossModuleBridge) ? injector.get(ProductCrossModuleBridge) : null;
}

const afterFrame = (run: () => void) => requestAnimationFrame(() => run());

/** The chosen position of the all-options sheet, read when "Selecionar" is pressed. */
interface SelectorsChoice {
  readonly position: number | null;
}

/** All chips of the section in a wrapping flow; a tap only chooses, nothing is sent until "Selecionar". */
export function SelectorsModalContent({
  selectors,
  minHeight,
  choice,
}: {
  selectors: readonly SelectorModel[];
  minHeight: number | null;
  choice: RefObject<SelectorsChoice | null>;
}) {
  const [position, setPosition] = useState<number | null>(() => {
    const selected = selectors.findIndex((s) => s.type === 'selected');
    return selected < 0 ? null : selected;
  });
  useImperativeHandle(choice, () => ({ position }), [position]);
  return (
    <div className={classes.SelectorsScroll}>
      <div className={classes.Wrap} data-testid="all-selectors">
        {selectors.map((selector, index) => {
          const type = index === position ? 'selected' : selector.type === 'selected' ? 'idle' : selector.type;
          return (
            <SelectorAdapterWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: the chips' order is the server's.
              key={index}
              selector={Selector.copyWith(selector, { minHeight, type })}
              onTap={() => setPosition(index)}
            />
          );
        })}
      </div>
    </div>
  );
}

function showSelectorsModal(context: BuildContext, section: SelectorSectionModel, bloc: ProductModalBloc): void {
  const choice: { current: SelectorsChoice | null } = { current: null };
  void new MavrintoModal({
    title: section.title,
    type: MavrintoModalType.flexible,
    content: (
      <SelectorsModalContent
        selectors={section.selectors}
        minHeight={getSelectorsMinHeight(section.selectors)}
        choice={choice}
      />
    ),
    primaryButtonText: 'Selecionar',
    onPrimaryButtonPressed: (close) => {
      const position = choice.current?.position ?? null;
      const action = position === null ? null : (section.selectors[position]?.action ?? null);
      // Without a chosen chip, or a chip without action, the sheet stays as it is.
      if (position === null || action === null) return;
      bloc.add(new ProductModalActionEvent(action, position));
      close();
    },
    applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
  }).show(context);
}

function turnedOn(previous: ProductModalState, current: ProductModalState, flag: keyof ProductModalSuccessState) {
  return (
    current instanceof ProductModalSuccessState &&
    current[flag] === true &&
    !(previous instanceof ProductModalSuccessState && previous[flag] === true)
  );
}

/** Draws the bloc's state in the sheet and reacts once to each of its one-shot flags. */
function ProductModalContent({
  bloc,
  slug,
  sku,
  minHeight,
}: {
  bloc: ProductModalBloc;
  slug: string;
  sku: string;
  minHeight: number;
}) {
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  const [add] = useState(() => (event: ProductModalEvent) => bloc.add(event));
  const [tracker] = useState(() => inject(ProductAnalyticsTracker));
  const last = useRef<ProductModalState>(state);
  // Each one-shot flag is acted on when it turns on.
  const react = (previous: ProductModalState, current: ProductModalSuccessState) => {
    if (turnedOn(previous, current, 'showAddToCartZeltoModal')) {
      const map = current.zeltoModalModel;
      // Outside the bottom-navigation app the host opens its own sheet, and the flag stays set.
      if (map !== null && context.mounted && AppEnvironment.bottomNavConfig().isEnabled) {
        afterFrame(() => {
          if (!context.mounted) return;
          bloc.add(new ResetShowAddToCartZeltoModalEvent());
          bridge()?.showAddToCartZeltoModal(context, map);
        });
      }
    }
    if (turnedOn(previous, current, 'openSelectorsModal') && context.mounted) {
      afterFrame(() => {
        if (!context.mounted) return;
        bloc.add(new ResetOpenSelectorsModalEvent());
        showSelectorsModal(context, current.product.selectorsSection, bloc);
      });
    }
    if (turnedOn(previous, current, 'notifyMeFailed') && context.mounted) {
      bloc.add(new ResetNotifyMeFailedEvent());
      new MavrintoSnackBar({
        message: 'Não foi possível ativar o aviso, tente novamente!',
        type: MavrintoSnackBarType.negative,
      }).show(context);
    }
  };
  const reactTo = useRef(react);
  reactTo.current = react;
  useEffect(
    () =>
      bloc.subscribe((current) => {
        const previous = last.current;
        last.current = current;
        if (current instanceof ProductModalSuccessState) reactTo.current(previous, current);
      }),
    [bloc],
  );

  let body: ReactNode;
  if (state instanceof ProductModalSuccessState) {
    body = <ProductModalSuccessView state={state} tracker={tracker} add={add} />;
  } else if (state instanceof ProductModalErrorState) {
    body = <ProductModalErrorView slug={slug} sku={sku} supportCode={state.supportCode} add={add} />;
  } else {
    body = (
      <div className={classes.Centered} data-testid="quick-buy-loading">
        <div className={classes.LoadingBox}>
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      </div>
    );
  }
  return (
    <div className={classes.Sheet} style={{ minHeight }} data-testid="quick-buy-sheet">
      {body}
    </div>
  );
}

/**
 * The quick-buy sheet "Adicionar" over a listing. Creating it asks the listing's state holder for the
 * product at once; `show` resolves when the sheet has closed.
 */
export class ProductModal {
  constructor(
    private readonly context: BuildContext,
    private readonly bloc: ProductModalBloc,
    readonly origin: string,
    readonly sku: string,
    readonly slug: string,
  ) {
    bloc.add(new FetchProductModalEvent(slug, sku, origin));
  }

  async show(): Promise<void> {
    const tracker = inject(ProductAnalyticsTracker);
    const minHeight = readMediaQuery().height * quickBuyMinHeightFactor;
    await new MavrintoModal({
      title: 'Adicionar',
      type: MavrintoModalType.flexible,
      showFooter: false,
      // The sheet always keeps clear of the keyboard and the system bar.
      applyBottomPaddingOnAndroid: true,
      content: <ProductModalContent bloc={this.bloc} slug={this.slug} sku={this.sku} minHeight={minHeight} />,
      // Only the close icon counts; a drag or a barrier tap sends nothing.
      onClose: (byCloseButton) => {
        if (byCloseButton) tracker.sendActionClickedModalCloseButton(this.origin);
      },
    }).show(this.context);
  }
}
