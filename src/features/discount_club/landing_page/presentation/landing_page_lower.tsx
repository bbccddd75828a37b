/*
 * Draws the lower part of the page from one `LandingPageModel` and keeps no state. Taps and typed
 * text go up unchanged through the callbacks, so waiting, validation and link building stay with
 * the parent view.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { LandingPageModel } from '../domain/models/landing_page_model';
import { PlanAreaCardWidget } from '../widgets/landing_page_lower_cards';

/** The region card, the offer texts and the hire button, in the page's body after the plans. */
export function LandingLowerBody({
  data,
  onAction,
  onZipcodeChanged,
  onHire,
}: {
  /**
   * The two offer texts are nullable and drawn only when present; the card and the hire button are
   * drawn for every answer.
   */
  data: LandingPageModel;
  onAction: (action: ActionModel) => void;
  onZipcodeChanged: (text: string) => void;
  /**
   * Takes no argument because the parent builds the link from the same `data`.
   */
  onHire: () => void;
}) {
  return (
    <>
      <PlanAreaCardWidget model={data.planAreaCard} onAction={onAction} onZipcodeChanged={onZipcodeChanged} />
      {data.ctaOfferText !== null && <RichTextAdapterWidget label={data.ctaOfferText} />}
      <ButtonAdapterWidget model={data.hireClubButton} defaultStyle={MavrintoButtonStyle.primary} onPressed={onHire} />
      {data.timelineOfferText !== null && <RichTextAdapterWidget label={data.timelineOfferText} />}
    </>
  );
}
