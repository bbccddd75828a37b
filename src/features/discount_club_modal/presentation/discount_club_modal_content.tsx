/*
 * Lays out the parsed club model and opens it in a modal. `showDiscountClubModal` wraps
 * `DiscountClubModalContent` in a `MavrintoModal`, and the content draws the banner itself and
 * leaves the questions to `FaqWidget`. The link callback passes unchanged through both layers down
 * to the HTML answers. No state is held here: what is drawn follows from the model alone.
 */
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { MavrintoImage } from '@/mavrinto/utils/mavrinto_image';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ModalClubModel } from '../domain/models/modal_club_model';
import classes from './discount_club_modal.module.css';
import { FaqWidget } from './faq_widget';

/** The sheet's content: the club banner, then the questions and answers. */
export function DiscountClubModalContent({ model, onLink }: { model: ModalClubModel; onLink?: (url: string) => void }) {
  // Null when the server sent no banner. The picture is drawn either way, while title, info and
  // benefits appear or vanish together, because a parsed banner has all of them.
  const banner = model.mainBanner;
  return (
    <div className={classes.Content} data-testid="discount-club-modal">
      <div className={classes.Banner}>
        <MavrintoImage package="discount_club_modal" fileName="discount_club_modal_banner.svg" />
        {banner !== null && (
          <>
            <div className={classes.BannerTitle}>
              <RichTextAdapterWidget label={banner.title} />
            </div>
            <div className={classes.Info}>
              <RichTextAdapterWidget label={banner.info.title} />
              <div className={classes.Benefits}>
                <div>
                  <RichTextAdapterWidget label={banner.info.benefitLeft} />
                </div>
                <MavrintoIcon icon="add" size={24} color={colors.white} />
                <div>
                  <RichTextAdapterWidget label={banner.info.benefitRight} />
                </div>
              </div>
            </div>
          </>
        )}
      </div>
      <FaqWidget items={model.accordions} onLink={onLink} />
    </div>
  );
}

/**
 * `onLink` must be passed explicitly, even as undefined; in that case a tapped link in an answer
 * does nothing.
 */
export function showDiscountClubModal(
  context: BuildContext,
  model: ModalClubModel,
  onLink: ((url: string) => void) | undefined,
  applyBottomPaddingOnAndroid: boolean,
): void {
  // `void` drops the promise on purpose: this function returns at once, so a caller can neither
  // wait for the sheet through it nor catch a rejection from `show`.
  void new MavrintoModal({
    type: MavrintoModalType.flexible,
    title: 'Clube Vulmora',
    content: <DiscountClubModalContent model={model} onLink={onLink} />,
    primaryButtonText: 'Entendi',
    onPrimaryButtonPressed: (close) => close(),
    applyBottomPaddingOnAndroid,
  }).show(context);
}
