/*
 * Opens a sheet that explains the club price and its benefits, with rules and questions at the
 * end. The show call wraps a content component in a modal, and that component lays out the
 * server's texts in a fixed order, handing each benefit to a small row component.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import { FaqWidget } from '@/features/discount_club_modal';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { BenefitsItemModel, UniquePriceModalModel } from '../../../../domain/models/unique_price_models';
import classes from './unique_price.module.css';

/** The club's benefits sheet, "Clube Vulmora", closed by "Entendi". */
export const ClubBenefitsModalWidget = {
  // The context must come from the caller, since this is a plain function and can't use hooks. The
  // returned promise is the modal's own, so a caller may wait for it or drop it.
  show(modal: UniquePriceModalModel, context: BuildContext): Promise<boolean> {
    return new MavrintoModal({
      title: 'Clube Vulmora',
      content: <ClubBenefitsContentWidget modal={modal} />,
      primaryButtonText: 'Entendi',
      onPrimaryButtonPressed: (close) => close(),
      applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
    }).show(context);
  },
};

/**
 * Every text is drawn without a null check, so the model must carry them all. An empty benefits
 * list leaves only the spacing between the benefits title and the rules.
 */
export function ClubBenefitsContentWidget({ modal }: { modal: UniquePriceModalModel }) {
  return (
    <div className={classes.Benefits} data-testid="club-benefits">
      <RichTextAdapterWidget label={modal.priceTitle} />
      <div className={classes.Gap8} />
      <RichTextAdapterWidget label={modal.priceText} />
      <div className={classes.Gap24} />
      <RichTextAdapterWidget label={modal.benefitsTitle} />
      <div className={classes.Gap8} />
      {modal.benefitsList.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the benefits' order is the server's.
        <BenefitsItemWidget key={index} item={item} />
      ))}
      <div className={classes.Gap24} />
      <RichTextAdapterWidget label={modal.benefitsRules} />
      <div className={classes.Gap24} />
      <RichTextAdapterWidget label={modal.faqTitle} />
      <div className={classes.Gap8} />
      <FaqWidget items={modal.faqItems} />
      <div className={classes.Gap24} />
    </div>
  );
}

/**
 * The description takes all the width left beside the icon's circle, so long texts wrap there
 * instead of under the icon.
 */
export function BenefitsItemWidget({ item }: { item: BenefitsItemModel }) {
  return (
    <div className={classes.Benefit}>
      <span className={classes.Circle}>
        <IconAdapterWidget model={item.icon} defaultSize={24} />
      </span>
      <div style={{ flex: 1 }}>
        <RichTextAdapterWidget label={item.description} />
      </div>
    </div>
  );
}
