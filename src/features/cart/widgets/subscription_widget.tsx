/*
 * Draws the cart's offer of recurring delivery as a card, and the body of the sheet that explains
 * its benefits. Both components render from the subscription model and keep no state, and the card
 * passes its two taps to the owner through callbacks. The benefits are optional in the model:
 * without them the card leaves out its link, so the sheet body can require a value that is not
 * null.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { SubscriptionBenefitsModel, SubscriptionModel } from '../domain/models/subscription_model';
import classes from './cart_blocks.module.css';

export interface SubscriptionWidgetProps {
  subscription: SubscriptionModel;
  /**
   * Can fire only while `subscription.benefits` is not null, because the link that calls it is not
   * drawn otherwise.
   */
  onBenefitsPressed: () => void;
  onChooseFrequenciesPressed: () => void;
}

/** The invitation to buy the cart's products with recurring delivery. */
export function SubscriptionWidget({
  subscription,
  onBenefitsPressed,
  onChooseFrequenciesPressed,
}: SubscriptionWidgetProps) {
  // The heading and the button text are fixed here, while the description and the label come from
  // the model. The button has no loading state, so it accepts taps for as long as the card is
  // shown.
  return (
    <MavrintoCard>
      <section className={classes.Column16} aria-label="Compra com recorrência">
        <div className={classes.IconRow}>
          <MavrintoIcon icon="subscription" size={24} color={colors.neutral.medium} />
          <h2 className={classes.TwoLineHeading}>Compre produtos da Vulmora com recorrência</h2>
        </div>
        <RichTextAdapterWidget label={subscription.description} />
        <RichTextAdapterWidget label={subscription.label} />
        {subscription.benefits !== null && (
          <MavrintoLink label="Conhecer benefícios" alignment="center" onTap={onBenefitsPressed} />
        )}
        <MavrintoButton
          style={MavrintoButtonStyle.secondary}
          size={MavrintoButtonSize.small}
          isEnabled
          isLoading={false}
          text="Escolher frequências"
          onPressed={onChooseFrequenciesPressed}
        />
      </section>
    </MavrintoCard>
  );
}

/** What the benefits sheet shows: an icon, the title, the label and one row per benefit. */
export function SubscriptionBenefitsWidget({ benefits }: { benefits: SubscriptionBenefitsModel }) {
  // Items must differ in icon or label, since the two together form the row's key. An item without
  // an icon is drawn with the subscription icon.
  return (
    <div className={classes.Benefits}>
      <MavrintoIcon icon="subscription" size={48} color={colors.primary.main} />
      <h3 className={classes.BenefitsTitle}>{benefits.title}</h3>
      <p className={classes.BenefitsLabel}>{benefits.label}</p>
      <ul className={classes.BenefitItems}>
        {benefits.items.map((item) => (
          <li key={`${item.icon}-${item.label}`} className={classes.BenefitItem}>
            <MavrintoIcon icon={item.icon ?? 'subscription'} size={24} color={colors.primary.main} />
            <span>{item.label}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
