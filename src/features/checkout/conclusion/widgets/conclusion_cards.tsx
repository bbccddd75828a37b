/*
 * Turns conclusion models into cards, passing nested label, link, button and thumbnail models on
 * to the sdui adapters. Nothing here keeps state or fetches: data comes down through props, and a
 * tap goes back up by handing the model's own ActionModel to run. The club box takes no run, since
 * it has nothing to tap. Deliveries take two levels: an outer card decides where the divider goes,
 * and a private component draws each group as a pickup shop or as an address.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { LinkAdapter } from '@/sdui/link/link_adapter';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { ThumbnailGroupAdapter } from '@/sdui/thumbnail_group/thumbnail_group_adapter';
import zeltoIllustration from '../../assets/images/zelto_card_illustration.svg?url&no-inline';
import type {
  ClubCardModel,
  DeduAccumulatedPointsModel,
  MemberGetMemberModel,
  ZeltoCardModel,
} from '../domain/conclusion_step_model';
import type { DeliveryGroupItemModel } from '../domain/delivery_group_item_model';
import classes from './conclusion_widgets.module.css';

/**
 * The one way out for taps. The widgets pass the action on untouched, so what it does is decided
 * by whoever supplies run.
 */
type Run = (action: ActionModel) => void;

/**
 * Display only. Each description entry becomes its own rich text line, in the order given, and an
 * empty list leaves an empty box beside the logo.
 */
export function ConclusionClubWidget({ card }: { card: ClubCardModel }) {
  return (
    <div className={classes.Club}>
      <img src={card.logoUrl} alt="Clube de Descontos" className={classes.ClubLogo} />
      <div className={classes.ClubBox}>
        {card.description.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: server lines have no id.
          <RichTextAdapterWidget key={index} label={line} />
        ))}
      </div>
    </div>
  );
}

/**
 * The whole card is a single button, so the label with the chevron is a plain span: HTML allows no
 * button or link inside a button. The inner wrappers are spans for the same reason, as a button
 * takes only phrasing content. The empty alt hides the illustration from screen readers.
 */
export function ConclusionZeltoWidget({ card, run }: { card: ZeltoCardModel; run: Run }) {
  return (
    <button type="button" className={classes.Tappable} onClick={() => run(card.action)}>
      <img src={zeltoIllustration} alt="" width={56} height={56} />
      <span className={classes.Column}>
        <RichTextAdapterWidget label={card.title} />
        <span className={classes.Text}>{card.description}</span>
        <span className={classes.LinkLine}>
          {card.buttonLabel}
          <MavrintoIcon icon="chevronRight" size={24} color="currentColor" />
        </span>
      </span>
    </button>
  );
}

/**
 * The club title and the advice are tested separately, and accumulatedPointsText sits in both
 * blocks so that the points show when just one of them is present. With both null, the card holds
 * the drawing alone.
 */
export function DeduAccumulatedPointsWidget({ points, run }: { points: DeduAccumulatedPointsModel; run: Run }) {
  // A local const keeps its null check inside the onTap callback, so advice.clubLink.action needs
  // no second test there.
  const advice = points.notClubMemberAdvises;
  return (
    <MavrintoCard>
      <div className={classes.Column}>
        <div className={classes.Row}>
          <DrawAdapterWidget model={points.draw} defaultWidth={48} defaultHeight={48} />
          {points.clubTitle !== null && (
            <div className={classes.Column}>
              <RichTextAdapterWidget label={points.clubTitle} />
              <RichTextAdapterWidget label={points.accumulatedPointsText} />
            </div>
          )}
        </div>
        {advice !== null && (
          <>
            <RichTextAdapterWidget label={points.accumulatedPointsText} />
            <RichTextAdapterWidget label={advice.clubAdviseText} />
            <LinkAdapter model={advice.clubLink} onTap={() => run(advice.clubLink.action)} />
          </>
        )}
      </div>
    </MavrintoCard>
  );
}

/**
 * Draws one group from top to bottom: title, place, alert, deliveries, button, divider. In a
 * delivery card only the chevron button reacts to a tap, and its aria-label carries the delivery
 * title because an icon has no text to announce. TypeScript does not carry the null check on
 * group.button into its callback, hence the optional chain and the cast there.
 */
function DeliveryGroup({ group, divider, run }: { group: DeliveryGroupItemModel; divider: boolean; run: Run }) {
  // A non-null pickup selects the shop layout, where the whole block is one button running
  // addressAction and the addressee is not shown. With null, the address layout appears without a
  // tap, and a missing addressee or address becomes an empty string.
  const pickup = group.pickupInfo;
  return (
    <div className={classes.Column}>
      {group.title !== null && <h3 className={classes.GroupTitle}>{group.title}</h3>}
      {pickup === null ? (
        <div className={classes.Row}>
          <MavrintoIcon icon="mapMarker" size={24} color="var(--mv-color-primary-main)" />
          <span className={classes.Column}>
            <strong>{group.addressee ?? ''}</strong>
            <span>{group.address ?? ''}</span>
          </span>
        </div>
      ) : (
        <button type="button" className={classes.Tappable} onClick={() => run(pickup.addressAction)}>
          <MavrintoIcon icon="mapMarker" size={24} color="var(--mv-color-primary-main)" />
          <span className={classes.Column}>
            <strong>{pickup.shopName}</strong>
            <span className={classes.Underlined}>{pickup.shopAddress}</span>
            <span>{pickup.shopSchedule}</span>
          </span>
        </button>
      )}
      <AlertAdapterWidget model={group.alert} />
      {group.deliveries.map((delivery, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: deliveries have no id.
        <MavrintoCard key={index} shadow={MavrintoCardShadow.none} backgroundColor="var(--mv-color-neutral-lightest)">
          <div className={classes.Column}>
            <strong>{delivery.title}</strong>
            <span>{delivery.description}</span>
            <div className={classes.Between}>
              <ThumbnailGroupAdapter model={delivery.items} />
              <button
                type="button"
                className={classes.IconButton}
                aria-label={`Detalhes de ${delivery.title}`}
                onClick={() => run(delivery.action)}
              >
                <MavrintoIcon icon="chevronRight" size={24} color="currentColor" />
              </button>
            </div>
          </div>
        </MavrintoCard>
      ))}
      {group.button !== null && (
        <ButtonAdapterWidget model={group.button} onPressed={() => run(group.button?.action as ActionModel)} />
      )}
      {divider && <MavrintoDivisor />}
    </div>
  );
}

/** Every delivery group in one card; only the first is followed by a divider. */
export function ConclusionDeliveryWidget({ groups, run }: { groups: readonly DeliveryGroupItemModel[]; run: Run }) {
  // The length test keeps a lone group from ending in a divider: one group gives false, while
  // three give true, false, false.
  return (
    <MavrintoCard>
      <div className={classes.Column}>
        {groups.map((group, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups have no id.
          <DeliveryGroup key={index} group={group} divider={index === 0 && groups.length > 1} run={run} />
        ))}
      </div>
    </MavrintoCard>
  );
}

/**
 * Only the link runs mgm.link.action; the chevron next to it is a plain icon outside the
 * LinkAdapter, with no handler of its own.
 */
export function ConclusionMgmWidget({ mgm, run }: { mgm: MemberGetMemberModel; run: Run }) {
  return (
    <MavrintoCard>
      <div className={classes.Column}>
        <MavrintoIcon icon="marketing" size={24} color="var(--mv-color-primary-main)" />
        <h2 className={classes.CardTitle}>{mgm.title}</h2>
        <p className={classes.Text}>{mgm.description}</p>
        <MavrintoDivisor />
        <div className={classes.Between}>
          <LinkAdapter model={mgm.link} onTap={() => run(mgm.link.action)} />
          <MavrintoIcon icon="chevronRight" size={24} color="var(--mv-color-primary-main)" />
        </div>
      </div>
    </MavrintoCard>
  );
}
