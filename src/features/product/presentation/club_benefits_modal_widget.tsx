import { FaqWidget } from '@/features/discount_club_modal';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { UniquePriceModalModel } from '../domain/models/unique_price_models';
import classes from './club_benefits_modal.module.css';

/** "Clube Vulmora": the club's unique price, its benefits, its rules and its questions, with "Entendi". */
export const ClubBenefitsModalWidget = {
  show(context: BuildContext, model: UniquePriceModalModel): void {
    void new MavrintoModal({
      title: 'Clube Vulmora',
      content: (
        <div className={classes.Content}>
          <RichTextAdapterWidget label={model.subtitle} />
          <RichTextAdapterWidget label={model.priceTitle} />
          <RichTextAdapterWidget label={model.priceText} />
          <RichTextAdapterWidget label={model.benefitsTitle} />
          <ul className={classes.Benefits}>
            {model.benefitsList.map((benefit, index) => (
              // Benefits carry no identity of their own; their place in the list is stable.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above.
              <li key={index} className={classes.Benefit}>
                <IconAdapterWidget model={benefit.icon} defaultSize={24} />
                <RichTextAdapterWidget label={benefit.description} />
              </li>
            ))}
          </ul>
          <RichTextAdapterWidget label={model.benefitsRules} />
          <RichTextAdapterWidget label={model.faqTitle} />
          <FaqWidget items={model.faqItems} />
        </div>
      ),
      primaryButtonText: 'Entendi',
      onPrimaryButtonPressed: (close) => close(),
    }).show(context);
  },

  /** Reads the sheet's content as the server sent it (the club's question reader comes first), then shows it. */
  async showJson(context: BuildContext, json: unknown): Promise<void> {
    await import('../data/product_readers').then((readers) => readers.loadProductReaders());
    const model = UniquePriceModalModel.fromJson(json);
    if (context.mounted) ClubBenefitsModalWidget.show(context, model);
  },
};
