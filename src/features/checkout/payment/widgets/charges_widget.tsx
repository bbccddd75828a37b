/*
 * Draws an order that is paid in two parts as two cards under one notice. The first card takes its
 * label, thumbnails and installments from the content's order charge, the second shows the club's
 * amount and, if asked, a link to remove the club. No state is kept here: the chosen installment
 * and its error come in as props, and a choice or a removal goes out through the callbacks.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardBorder, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { ThumbnailGroupAdapter } from '@/sdui/thumbnail_group/thumbnail_group_adapter';
import type { CreditCardContentModel } from '../domain/credit_card_content_model';
import type { InstallmentItemModel } from '../domain/installment_item_model';
import { InstallmentsWidget, type InstallmentsWidgetProps } from './installments_widget';
import classes from './payment_cards.module.css';

export interface ChargesWidgetProps {
  content: CreditCardContentModel;
  selectedInstallment: InstallmentItemModel | null;
  hasInstallmentError: boolean;
  /**
   * Also called when the installments page is left without a pick: with nothing selected and a
   * list of 1x and 2x, it receives 1x.
   */
  onSelectInstallment: (item: InstallmentItemModel) => void;
  openInstallments: InstallmentsWidgetProps['openInstallments'];
  /**
   * Hides just the link; the club's card and its amount stay.
   */
  showRemoveClub: boolean;
  onRemoveClub: () => void;
  /** CSS colour of the two cards. */
  backgroundColor: string;
}

/** A split payment: the products' charge, with the installments, and the club's charge. */
export function ChargesWidget({
  content,
  selectedInstallment,
  hasInstallmentError,
  onSelectInstallment,
  openInstallments,
  showRemoveClub,
  onRemoveClub,
  backgroundColor,
}: ChargesWidgetProps) {
  // May be null. The first card is then still drawn, with an empty label and no thumbnails, and
  // the installments field does not depend on it. The fallback text is used when the content has
  // no installments.
  const charge = content.orderCharge;
  return (
    <section className={classes.Charges} aria-label="Cobranças">
      <p className={classes.CenteredText}>Este pedido será separado em 2 cobranças.</p>
      <MavrintoCard
        shadow={MavrintoCardShadow.none}
        border={MavrintoCardBorder.normal}
        backgroundColor={backgroundColor}
      >
        <div className={classes.Charge}>
          <h2 className={classes.ChargeTitle}>Cobrança 1</h2>
          <div className={classes.ChargeRow}>
            <span>{charge?.quantityLabel}</span>
            {charge && <ThumbnailGroupAdapter model={charge.thumbnails} />}
          </div>
          {content.hasInstallments ? (
            <InstallmentsWidget
              installments={content.installments ?? []}
              selected={selectedInstallment}
              hasError={hasInstallmentError}
              onSelected={onSelectInstallment}
              openInstallments={openInstallments}
            />
          ) : (
            <strong>{charge?.installmentsFallback}</strong>
          )}
        </div>
      </MavrintoCard>
      <MavrintoCard
        shadow={MavrintoCardShadow.none}
        border={MavrintoCardBorder.normal}
        backgroundColor={backgroundColor}
      >
        <div className={classes.Charge}>
          <h2 className={classes.ChargeTitle}>Cobrança 2</h2>
          <div className={classes.ChargeRow}>
            <span>Clube de Descontos</span>
            <MavrintoDraw draw="membershipCard" width={48} height={48} />
          </div>
          <strong>{content.clubCharge}</strong>
          {showRemoveClub && <MavrintoLink label="Excluir Clube" onTap={onRemoveClub} />}
        </div>
      </MavrintoCard>
    </section>
  );
}
