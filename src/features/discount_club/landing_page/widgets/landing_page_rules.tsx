import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoHtmlText } from '@/mavrinto/components/html_text/mavrinto_html_text';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import type { CardGeneralClubRulesModel, LandingPageModel } from '../domain/models/landing_page_model';
import classes from './landing_page_cards.module.css';

// The rules at the foot of the landing page, with their HTML text: their code loads when they come near.

type OnAction = (action: ActionModel) => void;

/** The club's general rules (sanitised HTML) and the terms and questions buttons. */
export function CardGeneralClubRulesWidget({
  model,
  onAction,
}: {
  model: CardGeneralClubRulesModel;
  onAction: OnAction;
}) {
  return (
    <div className={classes.Rules} data-testid="club-rules">
      <MavrintoHtmlText html={model.htmlContent} fontSize={14} />
      <div className={classes.RulesButtons}>
        <span>
          <ButtonAdapterWidget
            model={model.termsTextButton}
            defaultStyle={MavrintoButtonStyle.primary}
            defaultSize={MavrintoButtonSize.medium}
            onPressed={() => onAction(model.termsTextButton.action)}
          />
        </span>
        <span className={classes.VerticalDivider} />
        <span>
          <ButtonAdapterWidget
            model={model.faqTextButton}
            defaultStyle={MavrintoButtonStyle.accent}
            defaultSize={MavrintoButtonSize.medium}
            onPressed={() => onAction(model.faqTextButton.action)}
          />
        </span>
      </div>
    </div>
  );
}

/** The club's general rules at the foot of the page, when the page has them. */
export function LandingRules({ data, onAction }: { data: LandingPageModel; onAction: OnAction }) {
  if (data.cardGeneralClubRules === null) return null;
  return <CardGeneralClubRulesWidget model={data.cardGeneralClubRules} onAction={onAction} />;
}
