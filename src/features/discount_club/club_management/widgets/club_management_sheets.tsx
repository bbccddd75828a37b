/*
 * Draws the card that leads to cancellation and builds three modal sheets: the cancellation sheet,
 * a text with one or two buttons, and the benefits sheet. The card only reports its action;
 * opening a sheet is left to the caller. Each sheet hands its content and button handlers to a
 * `MavrintoModal` and returns the promise of its `show`. All of them close before any follow-up
 * runs, so that what the follow-up opens is not what gets closed. Buttons close through the
 * `close` function they receive, links through the navigator of the sheet's own context.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoHtmlText } from '@/mavrinto/components/html_text/mavrinto_html_text';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import type {
  BenefitDetailsModalModel,
  CancellationCardModel,
  ModalCancellationModel,
  ModalDescriptionCancellationModel,
} from '../domain/models/club_management_model';
import { divider, gap16, type OnAction } from './club_management_cards';
import cardClasses from './club_management_cards.module.css';
import { BenefitItem } from './club_management_lower_cards';
import classes from './club_management_sheets.module.css';

/** The card near the bottom of the screen that leads to the cancellation sheet. */
export function CancellationCardWidget({ model, onAction }: { model: CancellationCardModel; onAction: OnAction }) {
  // Only the bottom row is a button. The description above it is given no `onAction`, so this card
  // supplies no handler for a link placed in that text.
  return (
    <div className={cardClasses.Inset}>
      <MavrintoCard
        shadow={MavrintoCardShadow.small}
        padding={MavrintoCardPadding.normal}
        border={MavrintoCardBorder.normal}
      >
        <div className={cardClasses.Column} data-testid="cancellation-card">
          <RichTextAdapterWidget label={model.descriptionText} />
          {gap16}
          {divider}
          {gap16}
          <button
            type="button"
            className={`${cardClasses.Tappable} ${cardClasses.Spread}`}
            onClick={() => onAction(model.bottomAction)}
          >
            <RichTextAdapterWidget label={model.bottomText} />
            <IconAdapterWidget model={model.bottomIcon} defaultSize={16} />
          </button>
        </div>
      </MavrintoCard>
    </div>
  );
}

/** The cancellation sheet's content; its HTML goes through the kit's sanitising HTML text. */
export function CancellationModalContent({
  model,
  onLink,
}: {
  model: ModalCancellationModel;
  /** A tapped link; the sheet closes first. */
  onLink?: (url: string) => void;
}) {
  // The sheet's own route: closing pops it, not the page below.
  const sheet = useBuildContext();
  // When `onLink` is undefined the HTML text receives undefined too, not an empty handler, so its
  // own treatment of links applies. Each benefit ends with a gap and one more follows the list,
  // which sets the details title further apart than the benefits are from each other.
  return (
    <div className={classes.Cancellation} data-testid="cancellation-sheet">
      <div className={classes.CancellationTop}>
        <RichTextAdapterWidget label={model.descriptionText} />
        <div className={classes.Gap16} />
        {model.benefitItems.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the benefits keep the server's order.
          <div key={index} className={classes.Stretch}>
            <BenefitItem model={item} />
            <div className={classes.Gap16} />
          </div>
        ))}
        <div className={classes.Gap16} />
        <RichTextAdapterWidget label={model.titleDetailsBenefitsText} />
        <div className={classes.Gap8} />
      </div>
      <div className={`${cardClasses.Inset} ${classes.CancellationHtml}`}>
        <MavrintoHtmlText
          html={model.htmlDetailsBenefits}
          fontSize={14}
          color={colors.neutral.dark}
          onTapUrl={
            onLink === undefined
              ? undefined
              : (url) => {
                  // The pop has to come first because it removes the topmost route: if `onLink`
                  // opened a page before it, that page would be removed and the sheet would stay.
                  sheet.navigator.pop();
                  onLink(url);
                  return true;
                }
          }
        />
      </div>
    </div>
  );
}

/** The cancellation sheet: its primary button closes it and runs `onPrimary`, the secondary only closes. */
export class CancellationModalWidget {
  /**
   * Both callbacks accept undefined but must be passed explicitly. The object keeps nothing except
   * these values, and each `show` builds a new modal from them.
   */
  constructor(
    readonly model: ModalCancellationModel,
    readonly onPrimary: (() => void) | undefined,
    readonly onLink: ((url: string) => void) | undefined,
    readonly applyBottomPaddingOnAndroid: boolean,
  ) {}

  /**
   * The boolean is passed on from the modal as it is; nothing here sets or interprets it, and
   * `onPrimary` runs apart from it.
   */
  show(context: BuildContext): Promise<boolean> {
    return new MavrintoModal({
      title: this.model.titleText,
      type: MavrintoModalType.flexible,
      content: <CancellationModalContent model={this.model} onLink={this.onLink} />,
      primaryButtonText: this.model.primaryButtonLabel,
      // Closing first leaves the page below in front when `onPrimary` starts. If `onPrimary` is
      // undefined, the button merely closes the sheet.
      onPrimaryButtonPressed: (close) => {
        close();
        this.onPrimary?.();
      },
      secondaryButtonText: this.model.secondaryButtonLabel,
      onSecondaryButtonPressed: (close) => close(),
      applyBottomPaddingOnAndroid: this.applyBottomPaddingOnAndroid,
    }).show(context);
  }
}

/** A text with one or two buttons; each closes the sheet, then runs its action when it has one. */
export function showDescriptionCancellationModal(
  context: BuildContext,
  model: ModalDescriptionCancellationModel,
  onAction: OnAction,
  applyBottomPaddingOnAndroid: boolean,
): Promise<boolean> {
  // Works in two steps: it is called with the model's action while the modal is being built, and
  // returns the handler that the modal later calls with `close`. `then(null)` thus gives a handler
  // that closes and does nothing more.
  const then = (action: ActionModel | null) => (close: () => void) => {
    close();
    if (action !== null) onAction(action);
  };
  // The secondary button depends on its label alone: a null label drops both text and handler,
  // even when the model carries a secondary action. Of the primary icon only its `source` is
  // passed on, and a missing icon becomes undefined.
  return new MavrintoModal({
    title: model.titleText,
    type: MavrintoModalType.flexible,
    content: (
      <div className={classes.Description} data-testid="description-cancellation-sheet">
        <RichTextAdapterWidget label={model.descriptionText} />
      </div>
    ),
    primaryButtonText: model.primaryButtonLabel,
    primaryButtonIcon: model.primaryButtonIcon?.source ?? undefined,
    onPrimaryButtonPressed: then(model.primaryButtonAction),
    secondaryButtonText: model.secondaryButtonLabel ?? undefined,
    onSecondaryButtonPressed: model.secondaryButtonLabel === null ? undefined : then(model.secondaryButtonAction),
    applyBottomPaddingOnAndroid,
  }).show(context);
}

function BenefitsSheetContent({ model, onAction }: { model: BenefitDetailsModalModel; onAction: OnAction }) {
  // Read inside the content so that it is the sheet's context. The `context` given to
  // `showBenefitsModal` belongs to the caller, which is why this content is a component of its
  // own.
  const sheet = useBuildContext();
  return (
    <div className={classes.Benefits} data-testid="benefits-sheet">
      <RichTextAdapterWidget
        label={model.textContent}
        onAction={(action) => {
          // Same order as for the cancellation links: popping after the action could remove a
          // route the action had just opened.
          sheet.navigator.pop();
          onAction(action);
        }}
      />
    </div>
  );
}

/** The benefits sheet: a text and one button that closes it; a link closes it before its action runs. */
export function showBenefitsModal(
  context: BuildContext,
  model: BenefitDetailsModalModel,
  onAction: OnAction,
  applyBottomPaddingOnAndroid: boolean,
): Promise<boolean> {
  // The button has no action in this sheet, so `onAction` is reached only through the text
  // content.
  return new MavrintoModal({
    title: model.titleText,
    type: MavrintoModalType.flexible,
    content: <BenefitsSheetContent model={model} onAction={onAction} />,
    primaryButtonText: model.primaryButtonLabel,
    onPrimaryButtonPressed: (close) => close(),
    applyBottomPaddingOnAndroid,
  }).show(context);
}
