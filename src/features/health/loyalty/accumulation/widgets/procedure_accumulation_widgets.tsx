/*
 * Renders the content of the accumulation page from its model: a header block and a summary card.
 * Texts, the tag and the link go through the sdui adapters, so the wording comes from the model
 * and not from here. The widgets hold no state; a tap on the link is handed up through onLink.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { LinkAdapter } from '@/sdui/link/link_adapter';
import type { LinkModel } from '@/sdui/link/link_model';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import { CareItemWidget } from '../../home/widgets/loyalty_home_widgets';
import type { CardSummaryModel, ProcedureAccumulationModel } from '../domain/models/procedure_accumulation_model';
import classes from './accumulation.module.css';

/** The status tag, the heading and the text under it. */
export function ProcedureAccumulationHeaderWidget({ model }: { model: ProcedureAccumulationModel }) {
  return (
    <div className={classes.Header} data-testid="procedure-accumulation-header">
      <TagAdapterWidget model={model.statusTag} />
      <RichTextAdapterWidget label={model.title} />
      <RichTextAdapterWidget label={model.description} />
    </div>
  );
}

/** The total, one row per care (divided only between them) and the card's link. */
export function ProcedureAccumulationSummaryCardWidget(props: {
  model: CardSummaryModel;
  /**
   * Optional: without it the link is still drawn, but a tap does nothing.
   */
  onLink?: (link: LinkModel) => void;
}) {
  const { accumulatedTotal, careItems, link } = props.model;
  // The total and the link may each be null, and then their wrapping div is left out too, so no
  // empty box remains. The divider goes under each row but the last: with three items, indexes 0
  // and 1 are below 2 and get one, index 2 does not. A single item gets none, and an empty list
  // draws no rows.
  return (
    <div className={classes.Summary}>
      <MavrintoCard
        shadow={MavrintoCardShadow.small}
        padding={MavrintoCardPadding.normal}
        border={MavrintoCardBorder.small}
        borderColor={colors.primary.light}
      >
        <section className={classes.SummaryBody} data-testid="procedure-summary-card" aria-label="Resumo do acúmulo">
          {accumulatedTotal !== null ? (
            <div className={classes.Total}>
              <RichTextAdapterWidget label={accumulatedTotal} />
            </div>
          ) : null}
          {careItems.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order.
            <CareItemWidget key={index} item={item} divider={index < careItems.length - 1} />
          ))}
          {link !== null ? (
            <div className={classes.Link}>
              <LinkAdapter model={link} onTap={() => props.onLink?.(link)} />
            </div>
          ) : null}
        </section>
      </MavrintoCard>
    </div>
  );
}
