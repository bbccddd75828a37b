import { DiscountClubModal } from '@/features/discount_club_modal';
import { DiscountClubRemoveExclusiveProductModal } from '@/features/discount_club_remove_exclusive_product';
import { loadSummaryModal } from '@/features/order_summary';

/**
 * Everything the cart screen opens after a tap or a flag, or draws below its first screen, is fetched through
 * here. A file that imports another on demand carries the names of all that file's dependencies; kept in
 * this one small file, those lists load with the first use (or in idle time), not with the cart's start.
 */
export const cartOnDemand = {
  snackBar: async () => {
    const [bar, type] = await Promise.all([
      import('@/mavrinto/components/snack_bar/mavrinto_snack_bar'),
      import('@/mavrinto/components/snack_bar/mavrinto_snack_bar_type'),
    ]);
    return { ...bar, ...type };
  },
  deliveryWidgets: () => import('../widgets/delivery_widgets'),
  benefitsModal: () => import('../zelto_modal/presentation/subscription_benefits_modal'),
  frequenciesView: () => import('../zelto_modal/presentation/zelto_frequencies_view'),
  lowerSections: () => import('../widgets/cart_lower_sections'),
  shelf: () => import('../widgets/cart_shelf'),
  zipcodeWidget: () => import('../widgets/zipcode_widget'),
  summaryModal: loadSummaryModal,
  discountClubModal: async () => DiscountClubModal,
  removeExclusiveProductModal: async () => DiscountClubRemoveExclusiveProductModal,
};
