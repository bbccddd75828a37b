/*
 * Draws the pieces of the referrals page: the card in the list, the page for an empty tab, and the
 * sheet with one referral's details. Card and sheet share the block that shows tag, name, e-mail
 * and date, so a change there appears in both. The widgets hold no state; a tap on a card is
 * handed to the caller, which opens the sheet.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { DetailsItemListWidget } from '../../../shared/widgets/details_item_widget';
import { CoinsChipWidget } from '../../home/widgets/loyalty_home_widgets';
import { EmptyListType } from '../../shared/loyalty_enums';
import type { IndicationCardModel } from '../domain/models/indications_model';
import classes from './indications.module.css';

function ChipItemWidget({ text }: { text: string }) {
  return (
    <span className={classes.RewardsChip} data-testid="rewards-chip">
      {text}
    </span>
  );
}

/**
 * Returns a fragment, so its parts become direct children of the card's article or of the sheet's
 * container and take their layout from there.
 */
function Identity({ card }: { card: IndicationCardModel }) {
  const f = card.fields;
  return (
    <>
      <TagAdapterWidget model={f.tagStatus} />
      <p className={classes.Name}>{f.name}</p>
      <div>
        <p className={classes.Small}>{f.email}</p>
        <p className={classes.Small}>{f.date}</p>
      </div>
    </>
  );
}

/** One referral: who, when, and what it earns; a tap opens its details. */
export function IndicationCardWidget({
  card,
  onTap,
}: {
  card: IndicationCardModel;
  /**
   * Receives the card itself, so the caller needs no lookup to know which one was tapped.
   */
  onTap: (card: IndicationCardModel) => void;
}) {
  // An empty rewards text hides its chip just as null does, because the check below is for
  // truthiness. The coins chip has no such check and is drawn on each card.
  const f = card.fields;
  // The whole card reacts to the tap. The article inside is labelled with the friend's name, which
  // is how the page's tests find it.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
      onTap={() => onTap(card)}
    >
      <article className={classes.Card} aria-label={f.name} data-testid="indication-card">
        <Identity card={card} />
        <div className={classes.Chips}>
          {f.rewardsChip ? <ChipItemWidget text={f.rewardsChip} /> : null}
          <CoinsChipWidget chip={f.coinsChip} />
        </div>
      </article>
    </MavrintoCard>
  );
}

/**
 * Title first, then the line under it. The const assertion keeps each pair a tuple, so unpacking
 * it gives two known strings. A further list type needs its own pair here, since unpacking a
 * missing entry would throw.
 */
const emptyTexts = {
  [EmptyListType.activeIndications]: ['Nenhuma indicação ativa encontrada', 'Você ainda não tem indicações ativas'],
  [EmptyListType.inactiveIndications]: ['Nenhuma indicação inativa encontrada', 'Você não tem indicações inativas'],
} as const;

export function EmptyListWidget({ type }: { type: EmptyListType }) {
  const [title, line] = emptyTexts[type];
  return (
    <div className={classes.Empty}>
      <MavrintoDraw draw={MavrintoDrawSource.dogWatching} width={200} />
      <p className={classes.EmptyTitle}>{title}</p>
      <p className={classes.EmptyLine}>{line}</p>
    </div>
  );
}

/**
 * The sheet's content, from top to bottom: a divider, the same identity block as on the card, the
 * alert if there is one, and the details. The rewards and coins chips are not repeated here.
 */
function DetailModalWidget({ card }: { card: IndicationCardModel }) {
  const f = card.fields;
  return (
    <div data-testid="indication-details">
      <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />
      <div className={classes.Modal}>
        <Identity card={card} />
        {f.alert ? <AlertAdapterWidget model={f.alert} /> : null}
        <div className={classes.ModalDetails}>
          <DetailsItemListWidget items={f.details} />
        </div>
      </div>
    </div>
  );
}

/** The details of one referral in a sheet. */
export class DetailsItemModal {
  /**
   * Holds the card and draws nothing until show is called.
   */
  constructor(private readonly card: IndicationCardModel) {}

  show(context: BuildContext): Promise<boolean> {
    // A new modal is built for each call. With the footer off, what the user sees below the title
    // is the content alone. The returned promise is the modal's own, which the referrals view does
    // not wait for.
    return new MavrintoModal({
      title: 'Detalhes da indicação',
      type: MavrintoModalType.flexible,
      showFooter: false,
      content: <DetailModalWidget card={this.card} />,
    }).show(context);
  }
}
