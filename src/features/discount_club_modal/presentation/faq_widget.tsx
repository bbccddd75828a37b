import { MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCardBorder } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCardAccordion } from '@/mavrinto/components/card_accordion/mavrinto_card_accordion';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoHtmlText } from '@/mavrinto/components/html_text/mavrinto_html_text';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type {
  AccordionCardModel,
  AccordionContentModel,
  AccordionItemModel,
  AccordionListModel,
} from '../domain/models/modal_club_model';
import classes from './faq_widget.module.css';

export interface FaqWidgetProps {
  items: readonly AccordionItemModel[];
  /** A link tapped in an HTML answer (web addresses only); without it such a tap does nothing. */
  onLink?: (url: string) => void;
}

/** The club's expandable questions and answers. */
export function FaqWidget({ items, onLink }: FaqWidgetProps) {
  return (
    <div className={classes.Faq} data-testid="faq">
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the questions have no identity beyond their place.
        <div key={index}>
          <MavrintoCardAccordion
            title={item.title}
            border={MavrintoCardBorder.none}
            iconStyle={MavrintoButtonIconStyle.ghost}
            content={<Blocks blocks={item.content} onLink={onLink} />}
          />
          <MavrintoDivisor />
        </div>
      ))}
    </div>
  );
}

function Blocks({ blocks, onLink }: { blocks: readonly AccordionContentModel[]; onLink?: (url: string) => void }) {
  return (
    <div className={classes.Blocks}>
      {blocks.map((block, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the blocks have no identity beyond their place.
        <Block key={index} block={block} onLink={onLink} />
      ))}
    </div>
  );
}

/** A block whose type names a kind without that kind's section draws nothing, as an unknown type does. */
function Block({ block, onLink }: { block: AccordionContentModel; onLink?: (url: string) => void }) {
  if (block.type === 'html' && block.html !== null) {
    return (
      <MavrintoHtmlText
        html={block.html}
        color={colors.neutral.darkest}
        onTapUrl={
          onLink === undefined
            ? undefined
            : (url) => {
                onLink(url);
                return true;
              }
        }
      />
    );
  }
  if (block.type === 'list' && block.list !== null) return <ListBlock list={block.list} />;
  if (block.type === 'card' && block.card !== null) return <CardBlock card={block.card} />;
  return null;
}

function ListBlock({ list }: { list: AccordionListModel }) {
  return (
    <div>
      {list.title !== null && <p className={classes.ListTitle}>{list.title}</p>}
      <ol className={classes.List}>
        {list.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items have no identity beyond their place.
          <li key={index} className={classes.ListItem}>
            <span className={classes.Marker} data-testid="list-marker">
              {item.icon !== null ? (
                <MavrintoIcon icon={item.icon.source} size={16} color={colors.primary.main} />
              ) : (
                index + 1
              )}
            </span>
            <span>{item.text}</span>
          </li>
        ))}
      </ol>
    </div>
  );
}

function CardBlock({ card }: { card: AccordionCardModel }) {
  return (
    <div className={classes.Card}>
      <p className={classes.CardTitle}>{card.title}</p>
      <div className={classes.CardBody}>
        {card.description.map((paragraph, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the paragraphs have no identity beyond their place.
          <RichTextAdapterWidget key={index} label={paragraph} />
        ))}
      </div>
    </div>
  );
}
