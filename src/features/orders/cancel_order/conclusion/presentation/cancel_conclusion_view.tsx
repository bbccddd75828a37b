/*
 * Draws the conclusion screen from the bloc's state: a title card, a card with the products and a
 * button, and an alert when an order is in transit. Texts, drawing, button and alert come from the
 * model; the layout, sizes and screen name are set here. A press sends the link out as an event,
 * but leaving the page is done directly through the build context.
 */
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardBorder, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoThumbnailGroup } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_group';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { BasePage } from '@/page/base_page';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { HeaderBuilder } from '@/page/header/header_builder';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { type ConclusionEvent, type ConclusionState, OpenDeeplinkEvent } from '../bloc/conclusion_bloc';
import classes from './cancel_conclusion.module.css';

/** The cancellation's last screen: what was cancelled and what happens next. */
export function CancelConclusionView({
  state,
  add,
}: {
  /**
   * For a moment this can be a ShowInTransitDialogState. Only `conclusion` is read, and it is the
   * same object in both states, so the screen looks the same.
   */
  state: ConclusionState;
  add: (event: ConclusionEvent) => void;
}) {
  const context = useBuildContext();
  const conclusion = state.conclusion;
  const card = conclusion.detailsCard;
  const onButton = () => {
    const link = card.button.action.deeplink;
    if (link !== null) add(new OpenDeeplinkEvent(link));
    handleBackNavigation(context);
  };

  // A product makes one thumbnail however many units it has: a quantity of 3 gives one picture
  // with the badge "3", so the limit of 5 counts products, not units. The alert depends on the
  // same orderInTransit field as the page's dialog, so an order that gets one gets the other.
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
