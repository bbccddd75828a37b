/*
 * Pages through the next deliveries and keeps the position text in step with the page view. Arrow
 * keys only ask the controller to move; the page number changes when the view reports the turn
 * through onPageChanged, which then also informs the parent. Key turns and the view's other turns
 * therefore share one path.
 */
import { type KeyboardEvent, useState } from 'react';
import { MavrintoExpandablePageView } from '@/mavrinto/components/expandable_page_view/mavrinto_expandable_page_view';
import { PageController } from '@/mavrinto/components/expandable_page_view/page_controller';
import type { ClubDeliveryFooterModel } from '../../shared/domain/zelto_discount_club_model';
import type { DeliveryCharge } from '../domain/delivery_charge';
import type { NextItemModel } from '../domain/home_model';
import classes from './home_widgets.module.css';
import { type DeliveryActionCallback, NextPurchaseCard } from './next_purchase_card';

export interface NextPurchasesWidgetProps {
  next: readonly NextItemModel[];
  /**
   * Matched to cards by each entry's own index field, not by its place in this array. An array
   * holding only the entry for index 1 leaves card 0 without a charge.
   */
  charges: readonly DeliveryCharge[];
  onAction: DeliveryActionCallback;
  footer: ClubDeliveryFooterModel | null;
  onFooterTap: () => void;
  /** Told each page turned to. */
  onPageChanged: (index: number) => void;
}

/** The next deliveries, one card per page, the neighbour's edge showing; arrow keys turn the cards. */
export function NextPurchasesWidget({
  next,
  charges,
  onAction,
  footer,
  onFooterTap,
  onPageChanged,
}: NextPurchasesWidgetProps) {
  // The initializer function runs once, so the same controller survives each render; a new one
  // would lose its tie to the view.
  const [controller] = useState(() => new PageController(0));
  const [page, setPage] = useState(0);
  // With several cards each takes 0.94 of the width, leaving room for the neighbour's edge; a
  // single card takes it all and has no position line.
  const count = next.length;

  const onKeyDown = (event: KeyboardEvent) => {
    // Keys pressed on a button inside a card bubble up to here and must not turn the page.
    if (event.target !== event.currentTarget) return;
    // With three deliveries, ArrowRight works on pages 0 and 1; on page 2 it reaches the last
    // branch and keeps the browser's default.
    if (event.key === 'ArrowRight' && page < count - 1) controller.animateToPage(page + 1);
    else if (event.key === 'ArrowLeft' && page > 0) controller.animateToPage(page - 1);
    else return;
    event.preventDefault();
  };

  return (
    <section
      className={classes.NextPurchases}
      aria-roledescription="carrossel"
      aria-label="Próximas entregas"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the carousel takes the arrow keys itself.
      tabIndex={0}
      onKeyDown={onKeyDown}
    >
      <MavrintoExpandablePageView
        itemCount={count}
        controller={controller}
        viewportFraction={count > 1 ? 0.94 : 1}
        pageLabel={(index) => `${index + 1} de ${count}`}
        onPageChanged={(index) => {
          setPage(index);
          onPageChanged(index);
        }}
        itemBuilder={(index) => {
          const delivery = next[index];
          // An index beyond the current list draws nothing instead of a broken card.
          if (delivery === undefined) return null;
          return (
            <div className={classes.PageGap}>
              <NextPurchaseCard
                delivery={delivery}
                charge={charges.find((entry) => entry.index === index)}
                onAction={onAction}
                footer={footer}
                onFooterTap={onFooterTap}
              />
            </div>
          );
        }}
      />
      {count > 1 && (
        <p className={classes.Position} aria-live="polite">
          {`Entrega ${page + 1} de ${count}`}
        </p>
      )}
    </section>
  );
}
