/*
 * Shows the installment choices as radio cards and hands the picked one back as the page's result.
 * The page holds no selection state: what is marked comes from the parameters, and a pick closes
 * the page at once instead of moving the mark. Header back and card taps share one closing
 * function, so both return an item in the same form.
 */
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { deepEqual } from '@/base/utils/deep_equal';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { BasePage } from '@/page/base_page';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { HeaderBuilder } from '@/page/header/header_builder';
import { SduiColor } from '@/sdui/color/sdui_color';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { RichTextExtensions } from '@/sdui/rich_text/rich_text_model';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { InstallmentItemModel } from '../domain/installment_item_model';
import type { CheckoutPaymentInstallmentsParams } from '../payment_route_params';
import classes from '../widgets/payment_widgets.module.css';

/** "Parcelamento": one radio card per installment; a tap on another card closes the page with it. */
export function PaymentInstallmentsPage({
  installments,
  selectedInstallment: selected,
}: CheckoutPaymentInstallmentsParams) {
  const context = useBuildContext();
  // The header's back closes with the preselected item; the system back closes with none.
  const close = (item: InstallmentItemModel) => handleBackNavigation(context, { result: item });
  // Without a given selection the first installment counts as chosen, so header back returns it
  // even though nobody tapped it. It is null only when nothing was selected and the list is empty.
  const preselected = selected ?? installments[0] ?? null;
  const header = new HeaderBuilder(context)
    .title('Parcelamento')
    .backNavigation({
      handleNavigation: false,
      // Closes through the shared function, so the opener gets an item here just as after a tap.
      // The null check covers an empty list, where there is no item to return.
      callback: () => {
        if (preselected !== null) close(preselected);
      },
    })
    .build();
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <BasePage
        header={header}
        body={
          <div className={classes.InstallmentsPage}>
            <h2 className={classes.Heading}>Escolha uma opção</h2>
            {installments.map((item, index) => {
              // Compares by value, because the selected item may be another object than the one in
              // the list. With items 1x, 2x and 3x and a separate but equal 2x given, the second
              // card is marked: it gets its own item as group value and the highlighted colour,
              // while the others get the given 2x and the dark colour.
              const isPreselected = preselected !== null && deepEqual(item, preselected);
              return (
                <MavrintoCardSelector<InstallmentItemModel | null>
                  // biome-ignore lint/suspicious/noArrayIndexKey: two equal items are still two cards.
                  key={index}
                  type="radio"
                  isEnabled
                  value={item}
                  // Equal items count as the same: each equal card shows as chosen.
                  groupValue={isPreselected ? item : preselected}
                  onChanged={(picked) => {
                    // The selector's type admits null because the group value may be null; the
                    // check narrows it before closing.
                    if (picked !== null) close(picked);
                  }}
                  titleWidget={
                    <span className={classes.InstallmentText}>
                      <RichTextAdapterWidget label={item.label} />
                      <RichTextAdapterWidget
                        label={RichTextExtensions.updateColor(
                          item.value,
                          isPreselected ? SduiColor.primaryMain : SduiColor.neutralDark,
                        )}
                      />
                    </span>
                  }
                />
              );
            })}
          </div>
        }
      />
    </LazyBlocProvider>
  );
}
