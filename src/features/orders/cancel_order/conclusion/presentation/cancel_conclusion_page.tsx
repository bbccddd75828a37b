import { useEffect, useState } from 'react';
import { LazyBlocProvider, useBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { HeaderBuilder } from '@/base/header/header_builder';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { handleBackNavigation } from '@/base/page/handle_back_navigation';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardBorder, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDialog } from '@/mavrinto/components/dialog/mavrinto_dialog';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoThumbnailGroup } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_group';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { ConclusionModel } from '../../shared/domain/cancel_order_model';
import {
  ConclusionBloc,
  OpenDeeplinkEvent,
  ShowInTransitDialogEvent,
  ShowInTransitDialogState,
} from '../bloc/conclusion_bloc';
import classes from './cancel_conclusion.module.css';

export { registerCancelConclusion } from '../di/conclusion_registrations';

export function CancelConclusionPage({ model }: { model: ConclusionModel }) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={ConclusionBloc}
        create={() => getInjector().getParam<ConclusionBloc, ConclusionModel>(ConclusionBloc, model)}
      >
        <CancelConclusionView conclusion={model} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

function CancelConclusionView({ conclusion }: { conclusion: ConclusionModel }) {
  const bloc = useBloc(ConclusionBloc);
  const context = useBuildContext();
  const [started] = useState(() => ({ done: false }));

  useEffect(() => {
    const unsubscribe = bloc.subscribe((state) => {
      const inTransit = state.conclusion.orderInTransit;
      if (state instanceof ShowInTransitDialogState && inTransit !== null) {
        // The device's back does not close it: the shopper has to read it.
        new MavrintoDialog({
          title: 'Recuse a entrega',
          content: <p className={classes.DialogText}>{inTransit.dialogDescription}</p>,
          canPop: false,
          primaryButton: { text: 'Entendi', onPressed: (dialog) => dialog.navigator.pop() },
        }).show(context);
      }
    });
    if (!started.done) {
      started.done = true;
      bloc.add(new ShowInTransitDialogEvent());
    }
    return unsubscribe;
  }, [bloc, context, started]);

  const card = conclusion.detailsCard;
  const onButton = () => {
    const link = card.button.action.deeplink;
    if (link !== null) bloc.add(new OpenDeeplinkEvent(link));
    handleBackNavigation(context);
  };

  return (
    <BasePage
      screenName="Cancelamento - Conclusão"
      header={new HeaderBuilder(context, { background: MavrintoHeaderBackground.primary })
        .logo()
        .backNavigation()
        .addSearchAction()
        .addCartAction()
        .build()}
      body={
        <div className={classes.Body}>
          <div className={classes.Band} />
          <div className={classes.Column}>
            <MavrintoCard shadow={MavrintoCardShadow.small} border={MavrintoCardBorder.normal}>
              <div className={classes.TitleRow}>
                <div className={classes.Grow}>
                  <RichTextAdapterWidget label={conclusion.title} />
                </div>
                <DrawAdapterWidget model={conclusion.draw} />
              </div>
            </MavrintoCard>
            <MavrintoCard shadow={MavrintoCardShadow.none} border={MavrintoCardBorder.normal}>
              <div className={classes.Details}>
                <RichTextAdapterWidget label={card.title} />
                <MavrintoThumbnailGroup
                  items={card.products.map((p) => ({ sourceImage: p.imageUrl, badgeNumber: String(p.quantity) }))}
                  outline
                  size={MavrintoThumbnailSize.size48}
                  limit={5}
                />
                <RichTextAdapterWidget label={card.description} />
                <ButtonAdapterWidget
                  model={card.button}
                  defaultStyle={MavrintoButtonStyle.primary}
                  defaultSize={MavrintoButtonSize.medium}
                  onPressed={onButton}
                />
              </div>
            </MavrintoCard>
            {conclusion.orderInTransit !== null && <AlertAdapterWidget model={conclusion.orderInTransit.alert} />}
          </div>
        </div>
      }
    />
  );
}
