/*
 * Opens the landing page's modal sheets over the `BuildContext` that the caller passes in. Each
 * function maps part of the page's model onto a new modal and shows it at once, without returning
 * the modal or its promise. What the user does inside comes back through callbacks, so no event or
 * navigation decision is made here beyond closing a sheet.
 */
import type { ActionModel } from '@/base/models/action_model';
import { FaqWidget } from '@/features/discount_club_modal';
import { ZipcodeModal } from '@/features/location';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { BenefitItem } from '../../club_management/widgets/club_management_lower_cards';
import type { BaseModalModel } from '../../domain/models/club_home_model';
import { showBaseModal } from '../../shared/widgets/base_modal_widget';
import type { LandingPageModel, ModalZipcodeModel } from '../domain/models/landing_page_model';
import classes from './landing_page_view.module.css';

// The landing page's sheets: their code downloads when the first one opens.

/** The questions sheet of the header's help button and of the rules card. */
export function showFaqModal(
  context: BuildContext,
  model: LandingPageModel,
  onLink: (url: string) => void,
  applyBottomPaddingOnAndroid: boolean,
) {
  // `void` marks the promise of `show` as deliberately not awaited; the caller learns of links
  // through `onLink` only.
  void new MavrintoModal({
    title: model.header.titleFaq,
    type: MavrintoModalType.flexible,
    content: (
      <div className={classes.Sheet}>
        <FaqWidget items={model.header.accordionsFaq} onLink={onLink} />
      </div>
    ),
    primaryButtonText: 'Entendi',
    // The button does nothing but close the sheet, and no callback tells the caller.
    onPrimaryButtonPressed: (close) => close(),
    applyBottomPaddingOnAndroid,
  }).show(context);
}

/**
 * A component of its own, not inline content, because `useBuildContext` must run inside the sheet
 * to give the sheet's context instead of the page's.
 */
function BenefitsSheetContent({
  model,
  onAction,
}: {
  model: LandingPageModel;
  onAction: (action: ActionModel) => void;
}) {
  const sheet = useBuildContext();
  // Two parts are shown in order: the list of benefits, then one rich text whose links carry the
  // actions.
  const modal = model.header.modalBenefits;
  return (
    <div className={classes.Sheet} data-testid="landing-benefits-sheet">
      {modal.dynamicBenefitItems.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the benefits keep the server's order.
        <div key={index}>
          <BenefitItem model={item} />
          <div className={classes.Gap16} />
        </div>
      ))}
      <RichTextAdapterWidget
        label={modal.dynamicBenefitTexts}
        onAction={(action) => {
          // Popping comes first, while this sheet is still the one on top. An action may open
          // another sheet or leave the page, and a later pop could then remove the wrong thing.
          sheet.navigator.pop();
          onAction(action);
        }}
      />
    </div>
  );
}

/** The sheet of every benefit; its links close it first. */
export function showBenefitsSheet(
  context: BuildContext,
  model: LandingPageModel,
  onAction: (action: ActionModel) => void,
  applyBottomPaddingOnAndroid: boolean,
) {
  // The title is read here and the rest by the content component, both from the same
  // `modalBenefits`.
  void new MavrintoModal({
    title: model.header.modalBenefits.title,
    type: MavrintoModalType.flexible,
    content: <BenefitsSheetContent model={model} onAction={onAction} />,
    primaryButtonText: 'Entendi',
    onPrimaryButtonPressed: (close) => close(),
    applyBottomPaddingOnAndroid,
  }).show(context);
}

/** The region sheet: `onConfirm` gets the typed zip code. */
export function showZipcodeSheet(
  context: BuildContext,
  modal: ModalZipcodeModel,
  handlers: { onConfirm: (text: string) => void; onMyLocationPressed: () => void },
  applyBottomPaddingOnAndroid: boolean,
) {
  // Label, title and confirm callback are positional; the rest goes in the options. The confirm
  // label is only the button's text: its action is left to `handlers.onConfirm`.
  void new ZipcodeModal(
    modal.confirmationButton.text,
    modal.title,
    (text) => {
      // The text is passed on as received and the answer is `true` for any input. The digit count
      // is checked later by the page, after its wait.
      handlers.onConfirm(text);
      return true;
    },
    {
      descriptionWidget: modal.descriptionText,
      inputLabel: modal.inputZipcode.labelText,
      initialZipcode: modal.inputZipcode.text ?? undefined,
      onMyLocationPressed: handlers.onMyLocationPressed,
      applyBottomPaddingOnAndroid,
    },
  ).show(context);
}

/** A benefit's details sheet. */
export function showDetailsSheet(
  context: BuildContext,
  model: BaseModalModel,
  onAction: (action: ActionModel) => void,
) {
  // Hands the work to the modal shared by the club's screens.
  void showBaseModal(context, model, onAction);
}
