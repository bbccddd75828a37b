/*
 * Presentational pieces of the loyalty home: the balance band, the benefit and earning cards, and
 * the small chips and rows they are made of. They hold no state; data comes in from the summary
 * models, and taps go back through callbacks, leaving analytics and navigation to the caller.
 * Optional model fields decide which parts appear, and text, tag and button models are drawn by
 * the shared adapter widgets.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoLinkStyle } from '@/mavrinto/components/link/mavrinto_link_enums';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import type { AccumulateCardModel } from '../domain/models/accumulate_models';
import type { CareItemModel, CoinsChipModel } from '../domain/models/coins_chip_model';
import type { CreditSwapCardModel } from '../domain/models/rescue_models';
import type { SummaryModel } from '../domain/models/summary_model';
import classes from './loyalty_widgets.module.css';

/**
 * 16 px suits the coin beside text and in chips; the balance band asks for 40.
 */
const Coin = ({ size = 16 }: { size?: number }) => (
  <MavrintoDraw draw={MavrintoDrawSource.trelbit} width={size} height={size} />
);

/** The balance band: title, balance with the coin, what was accumulated, the statement link and "Atualizar". */
export function HeaderTrelbitsWidget(props: {
  summary: SummaryModel;
  onOpenStatement: () => void;
  onRefresh: () => void;
}) {
  // The wrapper around the statement link is rendered even when `extractLink` is missing, so
  // "Atualizar" remains the second child of the links row and does not take the first place.
  const { fields } = props.summary;
  return (
    <section className={classes.Header} aria-label="Saldo de Trelbits">
      <p className={classes.HeaderTitle}>{fields.title}</p>
      <p className={classes.Balance}>
        <span>{fields.trelbitsBalance}</span>
        <Coin size={40} />
      </p>
      <p className={classes.Accumulated}>{fields.accumulated}</p>
      <div className={classes.Links}>
        <span>
          {fields.extractLink ? (
            // The link's own action is not used: it always opens the statement.
            <MavrintoLink
              label={fields.extractLink.label}
              style={MavrintoLinkStyle.inversed}
              onTap={props.onOpenStatement}
            />
          ) : null}
        </span>
        <MavrintoLink label="Atualizar" icon="refresh" style={MavrintoLinkStyle.inversed} onTap={props.onRefresh} />
      </div>
      <div className={classes.Strip} />
    </section>
  );
}

/**
 * The order of the checks matters: disabled wins over the type. A disabled 'positive' chip is
 * therefore grey (#F3EEE8), an enabled one green (#DEFADE), and an enabled chip of another type
 * purple (#F5E5FD).
 */
export const chipColors = (chip: CoinsChipModel) => {
  if (!chip.isEnabled) return { fill: '#F3EEE8', border: '#D9D3CC', text: '#635D57' };
  if (chip.type === 'positive') return { fill: '#DEFADE', border: '#9BD4B3', text: '#17624C' };
  return { fill: '#F5E5FD', border: '#CEA7F4', text: '#7F4EC0' };
};

/**
 * Reads as quantity, coin and an optional target: quantity 5 with value 10 gives 5, the coin, then
 * /10. The test is against null and not truthiness, so a value of 0 still shows as /0. The check
 * mark needs both the positive type and an enabled chip, the same pair that selects the green
 * colours, and it repeats their text colour.
 */
export function CoinsChipWidget({ chip }: { chip: CoinsChipModel }) {
  const colors = chipColors(chip);
  return (
    <span
      className={classes.Chip}
      data-testid="coins-chip"
      style={{ background: colors.fill, borderColor: colors.border, color: colors.text }}
    >
      <span>{chip.quantity}</span>
      {chip.isEnabled ? (
        <Coin />
      ) : (
        <span className={classes.ChipCoinDisabled}>
          <Coin />
        </span>
      )}
      {chip.value !== null ? <span>/{chip.value}</span> : null}
      {chip.type === 'positive' && chip.isEnabled ? <MavrintoIcon icon="check" size={16} color="#17624C" /> : null}
    </span>
  );
}

/**
 * The row does not know its place in the list, so the caller decides whether a line follows it.
 */
export function CareItemWidget({ item, divider }: { item: CareItemModel; divider: boolean }) {
  return (
    <>
      <div className={classes.Care}>
        <div>
          <RichTextAdapterWidget label={item.careName} />
          <RichTextAdapterWidget label={item.description} />
        </div>
        {item.coinsChip ? <CoinsChipWidget chip={item.coinsChip} /> : null}
      </div>
      {divider ? <hr className={classes.Divider} data-testid="care-divider" /> : null}
    </>
  );
}

/**
 * `coin` is set by the caller for amounts counted in Trelbits; the text model itself does not say
 * whether a coin belongs after it.
 */
export function TextWithDrawWidget({ text, coin }: { text: RichTextModel; coin: boolean }) {
  return (
    <div className={classes.WithDraw}>
      <RichTextAdapterWidget label={text} />
      {coin ? <Coin /> : null}
    </div>
  );
}

/**
 * The card itself does not react to taps; its button and its link do, and both report through the
 * same `onAction` with their own action. With neither present the actions row is left out
 * altogether, so no empty container remains.
 */
export function CardCreditWidget({
  card,
  onAction,
}: {
  card: CreditSwapCardModel;
  onAction: (action: ActionModel) => void;
}) {
  // The `!` on the button and link inside the tap callbacks is needed because TypeScript does not
  // carry the surrounding null check into a closure.
  const { fields } = card;
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <article aria-label={fields.title}>
        <TagAdapterWidget model={fields.tag} />
        <h3 className={classes.CardTitle}>{fields.title}</h3>
        <div className={classes.Row}>
          <span>{fields.trelbits}</span>
          <Coin />
          <RichTextAdapterWidget label={fields.exchange} />
        </div>
        {fields.button || fields.link ? (
          <div className={classes.Actions} data-testid="credit-actions">
            {fields.button ? (
              <ButtonAdapterWidget model={fields.button} onPressed={() => onAction(fields.button!.action)} />
            ) : null}
            {fields.link ? (
              <MavrintoLink label={fields.link.label} onTap={() => onAction(fields.link!.action)} />
            ) : null}
          </div>
        ) : null}
      </article>
    </MavrintoCard>
  );
}

/**
 * The whole card is one tap target, unlike the credit card, so the inner rows take no callbacks. A
 * new card swaps its border for the "Novidade" band. Card padding is off and `CardBody` wraps the
 * rest, which leaves the band outside that wrapper.
 */
export function CardCAccumulateWidget({ card, onTap }: { card: AccumulateCardModel; onTap: () => void }) {
  const f = card.fields;
  // Missing care items become an empty list, so the row loop needs no null check. Dividers go
  // between rows only: with three items, indexes 0 and 1 get one and index 2 does not; a single
  // item gets none, since 0 < 0 is false.
  const care = f.careItems ?? [];
  // In the last row an empty span stands in for a missing discount, so the accumulated total keeps
  // the second position. The row disappears only when both are missing.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.none}
      border={card.isNew ? MavrintoCardBorder.none : MavrintoCardBorder.normal}
      onTap={onTap}
    >
      {card.isNew ? <div className={classes.NewBand}>Novidade</div> : null}
      <div className={classes.CardBody}>
        <TagAdapterWidget model={f.tag} />
        <div className={classes.TitleRow}>
          <h3 className={classes.CardTitle}>{f.title}</h3>
          {f.coinsChip ? <CoinsChipWidget chip={f.coinsChip} /> : null}
        </div>
        {care.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order.
          <CareItemWidget key={index} item={item} divider={index < care.length - 1} />
        ))}
        {f.accumulatedAlready ? <TextWithDrawWidget text={f.accumulatedAlready} coin /> : null}
        {f.indications ? <TextWithDrawWidget text={f.indications} coin={false} /> : null}
        {f.discount || f.accumulatedTotal ? (
          <div className={classes.LastRow}>
            {f.discount ? <TextWithDrawWidget text={f.discount} coin={false} /> : <span />}
            {f.accumulatedTotal ? <TextWithDrawWidget text={f.accumulatedTotal} coin /> : null}
          </div>
        ) : null}
      </div>
    </MavrintoCard>
  );
}
