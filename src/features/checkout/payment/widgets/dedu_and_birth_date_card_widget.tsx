/*
 * Shows up to two parts in one card: a radio list for paying with points and a birth date field,
 * with a divider when both are present. The items carry their own selection, from which the chosen
 * one is worked out on each render. A pick, a change of the date text or a press on the question
 * button goes to the parent through a callback, and the parent answers with new props. The two
 * error flags come from the parent too, as no validation is done here.
 */
import { deepEqual } from '@/base/utils/deep_equal';
import { ClarityMaskWrapper } from '@/clarity/clarity_mask_wrapper';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MaskInputFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { DeduPaymentItem } from '../domain/dedu_payment_item';
import classes from './dedu_and_birth_date_card_widget.module.css';

export interface DeduAndBirthDateCardWidgetProps {
  /**
   * Null and an empty list are treated alike: banner, alert and radio list are all left out.
   */
  items: readonly DeduPaymentItem[] | null;
  /**
   * Either this or birthDateRequiredForPayment is enough to show the field; the two are not told
   * apart here.
   */
  birthDateRequired: boolean;
  birthDateRequiredForPayment: boolean;
  hasBirthDateError: boolean;
  /**
   * The alert is drawn inside the items part, so this has no effect when there are no items.
   */
  hasDeduError: boolean;
  /**
   * One-way: the input gets no value from the props, so the parent learns the text but cannot set
   * or clear it from here.
   */
  onBirthDateChanged: (text: string) => void;
  onItemChosen: (item: DeduPaymentItem) => void;
  onQuestion: () => void;
}

/**
 * The mask has eight places and two slashes, so a full date such as 25/12/1990 takes ten
 * characters. It sets the shape alone; whether the date exists is not checked here. Built once, so
 * each render passes the same array.
 */
const birthDateFormatters = [new MaskInputFormatter('##/##/####')];

/** The partner-points items and, when asked for, the birth date. */
export function DeduAndBirthDateCardWidget({
  items,
  birthDateRequired,
  birthDateRequiredForPayment,
  hasBirthDateError,
  hasDeduError,
  onBirthDateChanged,
  onItemChosen,
  onQuestion,
}: DeduAndBirthDateCardWidgetProps) {
  // The null test also narrows the type, which lets the list below call items.map without another
  // check.
  const showItems = items !== null && items.length > 0;
  const showBirthDate = birthDateRequired || birthDateRequiredForPayment;
  // The first item flagged as selected wins. A missing list and a list with no flagged item both
  // end as null, the value the selectors take for no choice.
  const chosen = items?.find((item) => item.isSelected) ?? null;
  return (
    <div className={classes.Margins}>
      <MavrintoCard>
        <div className={classes.Column}>
          {showItems && (
            <>
              {hasDeduError && (
                <MavrintoAlert type={MavrintoAlertType.alert} description="Selecione uma opção para continuar" />
              )}
              <div className={classes.Banner}>
                <span className={classes.Pill}>PagDedu</span>
                <span className={classes.BannerText}>Pague com seus pontos</span>
              </div>
              <div className={classes.Items} role="radiogroup" aria-label="Pague com seus pontos">
                {items.map((item, index) => {
                  // The whole item is compared, not the id, because ids can repeat: two items with
                  // an empty id but different titles are still told apart. If items 0 and 2 were
                  // both flagged and differed, chosen would be item 0 and item 2 would not be
                  // marked. The matching row passes its own item as groupValue, so value and
                  // groupValue are the same object.
                  const isChosen = chosen !== null && deepEqual(item, chosen);
                  return (
                    <MavrintoCardSelector<DeduPaymentItem | null>
                      // biome-ignore lint/suspicious/noArrayIndexKey: items may share an id (the empty one).
                      key={index}
                      type="radio"
                      isEnabled
                      shadow={MavrintoCardShadow.none}
                      value={item}
                      groupValue={isChosen ? item : chosen}
                      onChanged={(picked) => {
                        // The selector's type allows null because nothing may be chosen yet; the
                        // parent is told of real items alone.
                        if (picked !== null) onItemChosen(picked);
                      }}
                      titleWidget={
                        <span className={classes.Item}>
                          {item.draw !== null && <DrawAdapterWidget model={item.draw} />}
                          <span className={classes.ItemTexts}>
                            <RichTextAdapterWidget label={item.title} />
                            {item.subtitle !== null && <RichTextAdapterWidget label={item.subtitle} />}
                          </span>
                        </span>
                      }
                    />
                  );
                })}
              </div>
            </>
          )}
          {showBirthDate && (
            <>
              {showItems && <MavrintoDivisor />}
              <div className={classes.BirthDateRow}>
                <span>Informe sua data de nascimento</span>
                <MavrintoIconButton
                  style={MavrintoButtonIconStyle.ghost}
                  size={MavrintoButtonIconSize.small}
                  icon="questionTip"
                  isEnabled
                  hasElevation={false}
                  onPressed={onQuestion}
                  aria-label="Por que pedimos a data de nascimento"
                />
              </div>
              <ClarityMaskWrapper field="birthDate">
                <div data-key="birth_date_input">
                  <MavrintoInputText
                    label="DD/MM/AAAA"
                    keyboardType="datetime"
                    inputFormatters={birthDateFormatters}
                    hasError={hasBirthDateError}
                    helperText={hasBirthDateError ? 'Digite sua data de nascimento' : undefined}
                    onTextChanged={onBirthDateChanged}
                  />
                </div>
              </ClarityMaskWrapper>
            </>
          )}
        </div>
      </MavrintoCard>
    </div>
  );
}
