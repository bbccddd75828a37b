/*
 * Draws one partner as a list item: a head with avatar, name and address, a divider, then a footer
 * with the details link and an optional action button. The card keeps no state and doesn't know
 * what a tap leads to; it reports through two callbacks. onShowDetails is wired to both the name
 * and the footer link, while onItemButton belongs to the footer alone.
 */
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { AvatarAdapterWidget } from '@/sdui/avatar/avatar_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { PartnerModel } from '../domain/schedule_partners_model';
import classes from './partners_widgets.module.css';

export interface PartnerCardWidgetProps {
  partner: PartnerModel;
  onShowDetails: () => void;
  /** The card button; only with an "item_button". */
  onItemButton: () => void;
}

/** The store's avatar, name and address line; the name is the card's button that opens the sheet. */
export function HeadCardWidget({ partner, onShowDetails }: Pick<PartnerCardWidgetProps, 'partner' | 'onShowDetails'>) {
  // The name is a native button, so the details can be opened from the keyboard as well; avatar
  // and address get no handler here.
  return (
    <div className={classes.Head}>
      <AvatarAdapterWidget model={partner.avatar} />
      <div className={classes.HeadText}>
        <button type="button" className={classes.CardOpener} onClick={onShowDetails}>
          {partner.name}
        </button>
        <div className={classes.AddressLine}>
          <MavrintoIcon icon="mapMarker" size={16} color={colors.neutral.main} />
          <RichTextAdapterWidget label={partner.addressStylized} />
        </div>
      </div>
    </div>
  );
}

/** "Mostrar detalhes" at the start, the server's button at the end. */
export function FooterCardWidget({ partner, onShowDetails, onItemButton }: PartnerCardWidgetProps) {
  // The link is there for every partner, the button only when itemButton isn't null. The tap goes
  // out through onItemButton without the action, so the parent has to read it from the partner.
  return (
    <div className={classes.Footer}>
      <div className={classes.Raised}>
        <MavrintoLink label="Mostrar detalhes" onTap={onShowDetails} />
      </div>
      {partner.itemButton !== null && (
        <div className={classes.Raised}>
          <ButtonAdapterWidget
            model={partner.itemButton}
            defaultStyle={MavrintoButtonStyle.primary}
            defaultSize={MavrintoButtonSize.medium}
            onPressed={onItemButton}
          />
        </div>
      )}
    </div>
  );
}

/** One store; a tap anywhere on the card opens its details. */
export function PartnerCardWidget(props: PartnerCardWidgetProps) {
  // The root is an li, so the parent must place it inside a list element. Neither the li nor the
  // card is given a click handler: opening the details rests on the name button and the link.
  return (
    <li className={classes.CardItem}>
      <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small}>
        <div className={classes.CardBody}>
          <HeadCardWidget partner={props.partner} onShowDetails={props.onShowDetails} />
          <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />
          <FooterCardWidget {...props} />
        </div>
      </MavrintoCard>
    </li>
  );
}
