/*
 * Draws the pieces of the club home from its model: the main card, the savings card, the benefits
 * with their links, and a list of typed actions. The pieces hold no state; which parts appear
 * depends on null checks, list lengths and the bundle flag. Clicks leave by two separate
 * callbacks, one for the actions of server-driven buttons and rich texts, the other for the club's
 * own action models, and the parent decides what they do.
 */
import type { ActionModel } from '@/base/models/action_model';
import { AvatarSize } from '@/mavrinto/components/avatar/avatar_enums';
import { MavrintoAvatar } from '@/mavrinto/components/avatar/mavrinto_avatar';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoBrands, MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import type { ButtonModel } from '@/sdui/button/button_model';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type {
  BenefitModel,
  CardModel,
  ClubActionModel,
  MainModel,
  SavingsModel,
} from '../domain/models/club_home_model';
import classes from './club_home_widgets.module.css';

type OnAction = (action: ActionModel) => void;
/**
 * Club actions carry their own title and type, so they travel apart from the actions of
 * server-driven buttons and cannot be passed to the other callback by mistake.
 */
type OnClubAction = (action: ClubActionModel) => void;

/**
 * Shared by the lines under the benefits and between the links, so both lists keep the same
 * separator.
 */
const smallLight = { size: MavrintoDivisorSize.small, color: MavrintoDivisorColor.neutralLight };

/**
 * Draws server-driven buttons in list order and reports the pressed button's own action. An empty
 * list would still leave an empty wrapper, so both callers check the length first.
 */
function Buttons({ buttons, onAction }: { buttons: readonly ButtonModel[]; onAction: OnAction }) {
  return (
    <div className={classes.Buttons}>
      {buttons.map((button, index) => (
        <ButtonAdapterWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: the buttons keep the server's order.
          key={index}
          model={button}
          defaultStyle={MavrintoButtonStyle.primary}
          defaultSize={MavrintoButtonSize.medium}
          onPressed={() => onAction(button.action)}
        />
      ))}
    </div>
  );
}

/** The main card: the logo band, the membership and, for a member without a savings card, the savings. */
export function MainWidget({
  main,
  bundle,
  savings,
  onAction,
}: {
  main: MainModel;
  /**
   * True hides the membership part even when the main model has a title.
   */
  bundle: boolean;
  /** The main model's savings, given only when the member has no savings card. */
  savings: SavingsModel | null;
  onAction: OnAction;
}) {
  // The logo band is always present; the membership, the savings and the buttons below it come and
  // go independently. The savings block here draws the total without the separate cents text that
  // SavingsWidget adds.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      backgroundColor={colors.primary.main}
    >
      <div className={classes.Main} data-testid="club-main-card">
        <div className={classes.Band}>
          <img src={main.logoUrl} alt="Clube Vulmora" />
        </div>
        {!bundle && main.title !== null && (
          <BodyCardWidget
            title={main.title}
            description={main.description}
            expirationDate={main.formattedExpirationDate}
          />
        )}
        {savings !== null && (
          <div className={classes.MainSavings} data-testid="club-main-savings">
            {savings.icon !== null && <MavrintoDraw draw={savings.icon} width={48} />}
            <div className={classes.SavingsTexts}>
              <RichTextAdapterWidget label={savings.title} />
              <RichTextAdapterWidget label={savings.describe} />
            </div>
            <div className={classes.Highlight}>
              <RichTextAdapterWidget label={savings.totalSavings} />
            </div>
          </div>
        )}
        {main.actions !== null && main.actions.length > 0 && <Buttons buttons={main.actions} onAction={onAction} />}
      </div>
    </MavrintoCard>
  );
}

/**
 * The darker inner card with the membership's name, description and expiry. MainWidget renders it
 * only with a title, which is why the title is not nullable here while the other two texts are.
 */
function BodyCardWidget({
  title,
  description,
  expirationDate,
}: {
  /**
   * Used twice: as the visible name and as the text from which the avatar makes its initials.
   */
  title: string;
  description: string | null;
  /**
   * Shown exactly as it arrives, with no date parsing here, for example 15/03/2026. Null removes
   * the whole row, label included.
   */
  expirationDate: string | null;
}) {
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.none}
      padding={MavrintoCardPadding.small}
      backgroundColor={colors.primary.darkest}
    >
      <div className={classes.Body} data-testid="club-body-card">
        <MavrintoDivisor size={MavrintoDivisorSize.big} color={MavrintoDivisorColor.primaryLightest} />
        <div className={classes.BodyRow}>
          {/* The initials repeat the title beside them. */}
          <span aria-hidden="true">
            <MavrintoAvatar placeholder={title} size={AvatarSize.extraSmall} />
          </span>
          <div className={classes.BodyTexts}>
            <span className={classes.BodyTitle}>{title}</span>
            {description !== null && <span className={classes.BodyDescription}>{description}</span>}
          </div>
          <MavrintoBrands size="small" style="secondary" height={20} />
        </div>
        {expirationDate !== null && (
          <div className={classes.Expiry}>
            <span>Válido até</span>
            <span>{expirationDate}</span>
          </div>
        )}
      </div>
    </MavrintoCard>
  );
}

/** The savings of the savings card: a drawing, the heading over its explanation, and the amount. */
export function SavingsWidget({ savings }: { savings: SavingsModel }) {
  // The total and the cents are two rich texts side by side in one highlight, so the cents, for
  // example ",40", can have a style of their own. A null icon only removes the drawing; the texts
  // remain.
  return (
    <div className={classes.Savings} data-testid="club-savings">
      {savings.icon !== null && <MavrintoDraw draw={savings.icon} width={48} />}
      <div className={`${classes.SavingsTexts} ${classes.SavingsNarrow}`}>
        <RichTextAdapterWidget label={savings.title} />
        <RichTextAdapterWidget label={savings.describe} />
      </div>
      <div className={classes.Highlight}>
        <RichTextAdapterWidget label={savings.totalSavings} />
        {/* Without the cents the amount stands alone. */}
        {savings.totalSavingCents !== null && <RichTextAdapterWidget label={savings.totalSavingCents} />}
      </div>
    </div>
  );
}

/** The savings card with its buttons; nothing without buttons. */
export function CardSavingWidget({ card, onAction }: { card: CardModel | null; onAction: OnAction }) {
  // An empty button list hides the savings along with the card, and they do not move to the main
  // card by themselves, since MainWidget draws only what its savings prop holds. Past this line
  // the card has at least one button.
  if (card === null || card.buttons.length === 0) return null;
  return (
    <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small}>
      <div className={classes.Card} data-testid="club-savings-card">
        {card.savings !== null && <SavingsWidget savings={card.savings} />}
        <Buttons buttons={card.buttons} onAction={onAction} />
      </div>
    </MavrintoCard>
  );
}

/** The benefits, the usage-limit text and the benefit links. */
export function BenefitsWidget({
  benefits,
  onClubAction,
  onAction,
}: {
  benefits: BenefitModel;
  /**
   * Receives clicks on the link rows below the list.
   */
  onClubAction: OnClubAction;
  /**
   * Receives actions raised from inside the usage-limit text.
   */
  onAction: OnAction;
}) {
  // Benefit titles serve as React keys, so two benefits with the same title would clash. Each
  // benefit has a line under it, the last one included, because the limit text follows; links have
  // lines only between them. With three links, indexes 0 and 1 are below 2 and get a line, and
  // index 2 does not.
  return (
    <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small}>
      <div className={classes.Benefits} data-testid="club-benefits">
        <h2 className={classes.Heading}>Benefícios</h2>
        <ul className={classes.List}>
          {benefits.list.map((item) => (
            <li key={item.title} className={classes.Item}>
              <div className={classes.BenefitRow}>
                <span>{item.title}</span>
                <MavrintoIcon icon={item.icon} size={24} color={colors.accent.main} />
              </div>
              <MavrintoDivisor {...smallLight} />
            </li>
          ))}
        </ul>
        <RichTextAdapterWidget label={benefits.limitText} onAction={onAction} />
        <div className={classes.Links}>
          {benefits.actions.map((action, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the links keep the server's order.
            <div key={index} data-testid="club-benefit-link">
              <button type="button" className={classes.LinkRow} onClick={() => onClubAction(action)}>
                <span>{action.title}</span>
                <MavrintoIcon icon="chevronRight" size={24} color={colors.primary.main} />
              </button>
              {index < benefits.actions.length - 1 && <MavrintoDivisor {...smallLight} />}
            </div>
          ))}
        </div>
      </div>
    </MavrintoCard>
  );
}

/**
 * Looked up by action type in HealthActions. The link type has no entry because it is handled
 * before the lookup; a further button type needs one here, or no style would be found for it.
 */
const buttonStyles = {
  primary: MavrintoButtonStyle.primary,
  secondary: MavrintoButtonStyle.secondary,
  inversed: MavrintoButtonStyle.inversed,
} as const;

/** Club actions drawn by their type: buttons, or a link as centred underlined text. */
export function HealthActions({
  actions,
  onClubAction,
}: {
  actions: readonly ClubActionModel[];
  onClubAction: OnClubAction;
}) {
  // A link is still a real button element that only looks like text, so keyboard use and its role
  // match the other types. Both branches report the whole action model, not just its type or
  // title.
  return (
    <div className={classes.Actions}>
      {actions.map((action, index) =>
        action.type === 'link' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the actions keep the server's order.
          <button key={index} type="button" className={classes.TextAction} onClick={() => onClubAction(action)}>
            {action.title}
          </button>
        ) : (
          <MavrintoButton
            // biome-ignore lint/suspicious/noArrayIndexKey: the actions keep the server's order.
            key={index}
            style={buttonStyles[action.type]}
            size={MavrintoButtonSize.medium}
            isEnabled
            isLoading={false}
            text={action.title}
            onPressed={() => onClubAction(action)}
          />
        ),
      )}
    </div>
  );
}
