import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ModalClubModel } from '../domain/models/modal_club_model';

/**
 * The club information sheet "Clube Vulmora", as the cart and the checkout open it. Links tapped in its
 * answers go to `onLink` (web addresses only).
 */
export class DiscountClubModal {
  constructor(
    readonly model: ModalClubModel,
    readonly onLink: ((url: string) => void) | undefined,
    readonly applyBottomPaddingOnAndroid: boolean,
  ) {}

  /** Opens the sheet and returns at once; its drawing code loads with the first sheet. */
  show(context: BuildContext): void {
    void import('./discount_club_modal_content').then(({ showDiscountClubModal }) => {
      if (context.mounted) showDiscountClubModal(context, this.model, this.onLink, this.applyBottomPaddingOnAndroid);
    });
  }
}
