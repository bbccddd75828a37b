import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { LandingPageModel } from '../domain/models/landing_page_model';
import { CardGeneralClubRulesWidget, PlanAreaCardWidget } from '../widgets/landing_page_lower_cards';

// What the landing page shows below the plans; it loads when it comes near the screen.

/** The region card, the offer texts and the hire button, in the page's body after the plans. */
export function LandingLowerBody({
  data,
  onAction,
  onZipcodeChanged,
  onHire,
}: {
  data: LandingPageModel;
  onAction: (action: ActionModel) => void;
  onZipcodeChanged: (text: string) => void;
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

/** The club's general rules at the foot of the page. */
export function LandingRules({ data, onAction }: { data: LandingPageModel; onAction: (action: ActionModel) => void }) {
  if (data.cardGeneralClubRules === null) return null;
  return <CardGeneralClubRulesWidget model={data.cardGeneralClubRules} onAction={onAction} />;
}
