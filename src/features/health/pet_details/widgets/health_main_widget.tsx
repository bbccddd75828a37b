/*
 * Draws the plan card: tag, avatar and names, followed by the description, fact table and buttons
 * where the data has them. It holds no state: HealthMainWidget passes the card's actions to
 * HealthActions, and a press hands the pressed action to onAction without running it. A single
 * flag, isHighlighted, switches the background and the text colours, so the two must be changed
 * together to stay readable. A null list and an empty one are treated alike, and neither leaves an
 * empty container.
 */
import { AvatarSize, AvatarType } from '@/mavrinto/components/avatar/avatar_enums';
import { MavrintoAvatar } from '@/mavrinto/components/avatar/mavrinto_avatar';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import { MavrintoTagSize } from '@/mavrinto/components/tag/mavrinto_tag_enums';
import { fontFamily } from '@/mavrinto/foundation/theme/tokens';
import type { HealthAction, HealthMain } from '../domain/health_main_model';
import classes from './health_main_widget.module.css';

/**
 * Used for both background and border, so the border blends into a highlighted card. The title on
 * a white card has the same colour but writes it out separately, so a change here does not reach
 * it.
 */
export const highlightedBackground = '#3C1781';
const white = '#FFFFFF';

export interface HealthActionsProps {
  actions: readonly HealthAction[];
  onAction: (action: HealthAction) => void;
  /**
   * Affects only the colour of links; the other buttons take their look from the action's type.
   */
  isHighlighted: boolean;
}

/**
 * Covers the types drawn with MavrintoButton. "link" is absent because HealthActions handles it
 * before this lookup, so a new type needs either an entry here or a branch of its own there.
 */
const buttonStyles = {
  primary: MavrintoButtonStyle.primary,
  secondary: MavrintoButtonStyle.secondary,
  inversed: MavrintoButtonStyle.inversed,
} as const;

/** The card's buttons in list order; a link is underlined text. */
export function HealthActions({ actions, onAction, isHighlighted }: HealthActionsProps) {
  // The position serves as key because titles may repeat, and two equal keys would confuse React.
  // A link is a real button element, so it keeps the button role and keyboard use, and its
  // explicit type stops it from submitting a surrounding form. Only the styled branch draws an
  // icon; a link that has one shows just its title.
  return (
    <div className={classes.Actions}>
      {actions.map((action, index) =>
        action.type === 'link' ? (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's list keeps its order and may repeat titles
            key={index}
            type="button"
            className={classes.Link}
            style={{ color: isHighlighted ? white : '#4E2096' }}
            onClick={() => onAction(action)}
          >
            {action.title}
          </button>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: as above
          <div key={index} className={classes.Action}>
            <MavrintoButton
              style={buttonStyles[action.type]}
              size={MavrintoButtonSize.small}
              icon={action.icon ?? undefined}
              isEnabled
              isLoading={false}
              text={action.title}
              onPressed={() => onAction(action)}
            />
          </div>
        ),
      )}
    </div>
  );
}

export interface HealthMainWidgetProps {
  card: HealthMain;
  onAction: (action: HealthAction) => void;
}

/** The plan card: dark purple with white texts when highlighted, white otherwise. */
export function HealthMainWidget({ card, onAction }: HealthMainWidgetProps) {
  const lit = card.isHighlighted;
  // Nullable fields are turned into undefined for the components' optional props. The avatar's
  // placeholder is the first character of the title in upper case, so "Mel" gives "M" and an empty
  // title gives an empty placeholder. The label on the section makes it a named region, which is
  // how the tests find it. The table sets no inline colour and carries the flag as a data
  // attribute instead.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.normal}
      border={MavrintoCardBorder.normal}
      backgroundColor={lit ? highlightedBackground : white}
      borderColor={lit ? highlightedBackground : white}
    >
      <section className={classes.Card} aria-label={`Plano de ${card.title}`} data-testid="health-main-card">
        <div>
          <MavrintoTag
            label={card.tag.label}
            type={card.tag.type}
            icon={card.tag.icon ?? undefined}
            size={MavrintoTagSize.small}
          />
        </div>
        <div className={classes.Row}>
          <MavrintoAvatar
            sourceImage={card.avatarUrl ?? undefined}
            placeholder={card.title.slice(0, 1).toUpperCase()}
            semanticsLabel={`Foto de ${card.title}`}
            size={AvatarSize.medium}
            type={AvatarType.square}
          />
          <div className={classes.Names}>
            <h2
              className={classes.Title}
              style={{ fontFamily: fontFamily.dadiru.value, color: lit ? white : '#3C1781' }}
            >
              {card.title}
            </h2>
            <p className={classes.Subtitle} style={{ color: lit ? white : '#4E2096' }}>
              {card.subtitle}
            </p>
          </div>
        </div>
        {card.description !== null && (
          <p className={classes.Description} style={{ color: lit ? white : '#494238' }}>
            {card.description}
          </p>
        )}
        {card.table !== null && card.table.length > 0 && (
          <dl className={classes.Table} data-highlighted={lit}>
            {card.table.map((row, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's rows keep their order
              <div key={index} className={classes.TableRow}>
                <dt>{row.label}</dt>
                <dd>{row.value}</dd>
              </div>
            ))}
          </dl>
        )}
        {card.actions !== null && card.actions.length > 0 && (
          <HealthActions actions={card.actions} onAction={onAction} isHighlighted={lit} />
        )}
      </section>
    </MavrintoCard>
  );
}
