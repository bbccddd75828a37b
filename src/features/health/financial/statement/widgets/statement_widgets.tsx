/*
 * Draws the parts of the financial statement list: the filter chips, the loading placeholders, the
 * entry cards and the row that retries a failed page. The components hold no state: the chosen
 * filter, the position of a card and its shadow come in as props, and taps leave through
 * callbacks. A card turns one entry into a header, a body, optional alerts and an optional button,
 * and hands both of its possible actions to the same onAction. The caller therefore owns
 * selection, navigation and loading.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoChipSelection } from '@/mavrinto/components/chip_selection/mavrinto_chip_selection';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { AvatarGroupAdapter } from '@/sdui/avatar_group/avatar_group_adapter';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import type { EdgeInsets } from '@/toolkit/media/media_query';
import { BaseShimmerWidget } from '../../../shared/widgets/placeholders';
import type { FinancialStatementFilterModel, FinancialStatementItemModel } from '../domain/financial_statement_model';
import classes from './statement_widgets.module.css';

/**
 * Flattens a rich text to plain words for the card's aria-label. Spans are joined without a
 * separator because they are pieces of one text: "R$ " and "50,00" give "R$ 50,00". The trim comes
 * last, so spaces between spans survive, and a text without spans gives '', which the label's
 * filter drops.
 */
const spoken = (model: RichTextModel) =>
  model.textSpans
    .map((span) => span.text)
    .join('')
    .trim();

/** The server's type filters as a row of chips, the chosen one active. */
export function FiltersWidget({
  filters,
  selectedIndex,
  onSelect,
}: {
  filters: readonly FinancialStatementFilterModel[];
  /**
   * Position in filters, not an id. A value outside the list, such as -1, leaves the chips in
   * their default state with aria-pressed false.
   */
  selectedIndex: number;
  /**
   * Receives the position of the tapped chip, also when that chip is already the active one;
   * ignoring a repeated tap is up to the caller.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <div className={classes.Filters} role="toolbar" aria-label="Filtrar por tipo">
      {filters.map((filter, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the filters keep the server's order.
        <span key={index} className={classes.Chip}>
          <MavrintoChipSelection
            label={filter.title}
            state={index === selectedIndex ? 'active' : 'defaultState'}
            aria-pressed={index === selectedIndex}
            onTap={() => onSelect(index)}
          />
        </span>
      ))}
    </div>
  );
}

/** Placeholders of the list while it loads; the chips' only while the filters are not known. */
export function StatementLoadingWidget({
  showChips,
  outerInset,
  whiteChipBackground,
}: {
  /**
   * False once the filters are known, so that the real chips are not doubled by placeholders.
   */
  showChips: boolean;
  /**
   * Space around the placeholder card, written out as CSS pixels in the order top, right, bottom,
   * left. When absent, no padding style is set.
   */
  outerInset?: EdgeInsets;
  /**
   * Has an effect only together with showChips, since it colours the strip behind the chip
   * placeholders.
   */
  whiteChipBackground: boolean;
}) {
  // The number of placeholders is fixed at five chips and five rows, whatever the server will
  // return. Their order cannot change, which is why the plain numbers serve as keys.
  return (
    <div className={classes.Loading} role="progressbar" aria-label="Carregando transações">
      {showChips && (
        <div
          className={classes.ChipPlaceholders}
          style={{ backgroundColor: whiteChipBackground ? colors.white : undefined }}
          data-testid="statement-chip-placeholders"
        >
          {[0, 1, 2, 3, 4].map((i) => (
            <span key={i} className={classes.ChipPlaceholder}>
              <BaseShimmerWidget height={48} width={120} borderRadius={24} />
            </span>
          ))}
        </div>
      )}
      <div
        style={
          outerInset === undefined
            ? undefined
            : { padding: `${outerInset.top}px ${outerInset.right}px ${outerInset.bottom}px ${outerInset.left}px` }
        }
      >
        <MavrintoCard
          shadow={MavrintoCardShadow.small}
          padding={MavrintoCardPadding.normal}
          border={MavrintoCardBorder.normal}
        >
          {[0, 1, 2, 3, 4].map((i) => (
            <div key={i} className={classes.CardPlaceholder}>
              <BaseShimmerWidget height={18} width={100} />
              <div className={classes.PlaceholderRow}>
                <BaseShimmerWidget height={24} width={24} borderRadius={12} />
                <BaseShimmerWidget height={16} width={120} />
                <span className={classes.Fill} />
                <BaseShimmerWidget height={24} width={68} borderRadius={12} />
              </div>
              <BaseShimmerWidget height={40} />
              <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />
            </div>
          ))}
        </MavrintoCard>
      </div>
    </div>
  );
}

/** Corners of a card in a block of cards: the first rounded at the top, the last at the bottom. */
export function blockCorners(isFirst: boolean, isLast: boolean): string {
  // The values follow the CSS order top-left, top-right, bottom-right, bottom-left. The first of
  // several cards gets "16px 16px 0 0", a middle one "0 0 0 0", and a card that is both first and
  // last "16px 16px 16px 16px".
  const top = isFirst ? '16px' : '0';
  const bottom = isLast ? '16px' : '0';
  return `${top} ${top} ${bottom} ${bottom}`;
}

/** One entry: header, title and amount, its alerts and its button; a tap hands the entry's action on. */
export function StatementCardWidget({
  entry,
  onAction,
  isFirst,
  isLast,
  shadow,
  borderRadius,
}: {
  /**
   * Nullable parts (description, action, alerts, button) are left out of the card when null; the
   * other fields read here have to be present.
   */
  entry: FinancialStatementItemModel;
  /**
   * Called for a tap on the upper part and for the button below, each time with that control's own
   * action.
   */
  onAction: (action: ActionModel) => void;
  /**
   * Read together with isLast only when borderRadius is absent.
   */
  isFirst: boolean;
  isLast: boolean;
  shadow: MavrintoCardShadow;
  /** Corners; the block's by position when absent. */
  borderRadius?: string;
}) {
  // Kept in a constant so that the null check further down still holds inside the onClick closure;
  // TypeScript would not carry the narrowing of entry.action into it.
  const action = entry.action;
  // Shared by the tappable and the plain variant, so both look alike. The wrappers are spans
  // because a button element may hold phrasing content only, which rules out divs.
  const body = (
    <>
      <CardHeader entry={entry} />
      <span className={classes.Body}>
        <span className={classes.Titles}>
          <span className={classes.Title}>{entry.title}</span>
          {entry.description !== null && <span className={classes.Description}>{entry.description}</span>}
        </span>
        <span className={classes.Amount}>
          <RichTextAdapterWidget label={entry.amount} />
        </span>
        <span aria-hidden="true" className={classes.Chevron}>
          <MavrintoIcon icon={MavrintoIconSource.chevronRight} size={24} color={colors.primary.main} />
        </span>
      </span>
    </>
  );
  // An aria-label replaces the button's content for screen readers, so the texts drawn inside have
  // to be repeated here, in reading order. Null and empty parts are dropped before joining, to
  // avoid stray commas: without pet names and description the result is like "10 mai, Pago,
  // Consulta, R$ 50,00".
  const label = [
    spoken(entry.createdAt),
    spoken(entry.petsName),
    entry.status.label,
    entry.title,
    entry.description,
    spoken(entry.amount),
  ]
    .filter((part) => part !== null && part !== '')
    .join(', ');
  // Without an action the upper part becomes a plain div: it takes no focus and gets no
  // aria-label, so its texts are read as they stand. The alerts and the button do not depend on
  // that action.
  return (
    <MavrintoCard
      shadow={shadow}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
      borderRadius={borderRadius ?? blockCorners(isFirst, isLast)}
    >
      <div data-testid="statement-card">
        {/* The card's tap is its upper part, so the button below is not a control inside another. */}
        {action !== null ? (
          <button type="button" className={classes.Tap} aria-label={label} onClick={() => onAction(action)}>
            {body}
          </button>
        ) : (
          <div className={classes.Tap}>{body}</div>
        )}
        {entry.alert !== null && (
          <div className={classes.Gap16}>
            <AlertAdapterWidget model={entry.alert} />
          </div>
        )}
        {entry.alertRefundProcessing !== null && (
          <div className={classes.Gap16}>
            <AlertAdapterWidget model={entry.alertRefundProcessing} />
          </div>
        )}
        {entry.button !== null && (
          <div className={classes.Gap16}>
            <ButtonAdapterWidget
              model={entry.button}
              defaultStyle={MavrintoButtonStyle.primary}
              defaultSize={MavrintoButtonSize.medium}
              onPressed={() => {
                // The action is read at press time, and optional chaining is needed because the
                // outer null check does not reach into this closure. A button without an action
                // does nothing when pressed.
                const pressed = entry.button?.action;
                if (pressed) onAction(pressed);
              }}
            />
          </div>
        )}
      </div>
    </MavrintoCard>
  );
}

/**
 * Lays out the date, the pets and the status tag. Its wrappers are spans since it may be drawn
 * inside the card's button element.
 */
function CardHeader({ entry }: { entry: FinancialStatementItemModel }) {
  // The avatar list decides the layout, not the names: with no avatars the date and the tag share
  // one row and petsName is not drawn.
  if (entry.pets.items.length === 0) {
    return (
      <span className={`${classes.HeaderRow} ${classes.Below16}`}>
        <span className={classes.DateFill}>
          <RichTextAdapterWidget label={entry.createdAt} />
        </span>
        <TagAdapterWidget model={entry.status} />
      </span>
    );
  }
  // With pets the date moves to a line of its own, and avatars, names and tag share the row
  // beneath it.
  return (
    <span className={classes.HeaderColumn}>
      <RichTextAdapterWidget label={entry.createdAt} />
      <span className={`${classes.HeaderRow} ${classes.Around16}`}>
        <AvatarGroupAdapter model={entry.pets} />
        <span className={classes.Names}>
          <RichTextAdapterWidget label={entry.petsName} />
        </span>
        <TagAdapterWidget model={entry.status} />
      </span>
    </span>
  );
}

/** Where a next page failed: the entries stay, and this row asks again. */
export function NextPageRetryWidget({ onRetry }: { onRetry: () => void }) {
  // The "status" role lets screen readers announce the message without moving focus. The button is
  // fixed as enabled and not loading, so the row shows no progress of its own and the caller has
  // to take it away once the retry starts.
  return (
    <div className={classes.Retry} role="status">
      <span>Não foi possível carregar mais transações.</span>
      <MavrintoButton
        style={MavrintoButtonStyle.secondary}
        size={MavrintoButtonSize.small}
        text="Tentar novamente"
        isEnabled
        isLoading={false}
        onPressed={onRetry}
      />
    </div>
  );
}
