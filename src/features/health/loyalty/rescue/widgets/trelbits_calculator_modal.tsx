import { useEffect, useRef, useState } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoChipSelection } from '@/mavrinto/components/chip_selection/mavrinto_chip_selection';
import { MaxValueFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { FocusNode, TextController } from '@/toolkit/input/text_controller';
import { LoyaltyStrings } from '../../shared/loyalty_strings';
import type { CalculatorDataModel } from '../domain/models/converter_model';
import classes from './trelbits_calculator_modal.module.css';

/** The field's text as a number; 0 when empty or unreadable. */
export function amountOf(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** What the calculator allows for an amount: the chips, the confirm button and the error line. */
export function calculatorRules(
  amount: number,
  maxValue: number,
  data: Pick<CalculatorDataModel, 'minValue' | 'range'>,
) {
  return {
    isOver: amount > maxValue,
    allBalanceEnabled: amount < maxValue,
    // A step that would pass the balance is refused once the amount has reached the minimum.
    rangeEnabled: data.range.map((v) => !(amount + v > maxValue && amount >= data.minValue)),
    confirmEnabled: data.minValue <= amount && amount <= maxValue,
  };
}

export interface CalculatorCallbacks {
  onButtonTap: (text: string) => void;
  onClose: () => void;
  onConfirm: (amount: number) => void;
}

export function TrelbitsCalculatorContent(props: {
  data: CalculatorDataModel;
  maxValue: number;
  onFechar: () => void;
  onAlterar: (amount: number) => void;
}) {
  const { data, maxValue } = props;
  const context = useBuildContext();
  // The sheet this content sits in.
  const closeSheet = () => {
    const route = context.route;
    if (route !== null) context.navigator.removeRoute(route);
  };
  const [controller] = useState(() => new TextController());
  const [focus] = useState(() => new FocusNode());
  const [formatters] = useState(() => [new MaxValueFormatter(maxValue)]);
  const [text, setText] = useState('');
  const sheet = useRef<HTMLDivElement>(null);
  const amount = amountOf(text);
  const rules = calculatorRules(amount, maxValue, data);

  // The field takes the focus after the first frame and takes it back whenever it leaves the sheet, so the
  // keyboard stays up; a keyboard user may still move to the chips and buttons inside it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => focus.requestFocus());
    return () => cancelAnimationFrame(frame);
  }, [focus]);
  const onFocusChanged = (focused: boolean) => {
    if (focused) return;
    setTimeout(() => {
      const dialog = sheet.current?.closest('[role="dialog"]') ?? sheet.current;
      const active = document.activeElement;
      if (sheet.current?.isConnected && (active === null || active === document.body || !dialog?.contains(active)))
        focus.requestFocus();
    }, 0);
  };

  const setAmount = (value: number) => {
    // Set from a chip: not filtered, so a step below the minimum may pass the balance.
    controller.text = String(value);
    setText(controller.text);
  };

  return (
    <div
      className={classes.Sheet}
      ref={sheet}
      data-testid="trelbits-calculator"
      // A press on a chip or button keeps the focus in the field.
      onMouseDown={(event) => {
        if (!(event.target instanceof HTMLInputElement)) event.preventDefault();
      }}
    >
      <div className={classes.Field} data-over={rules.isOver || undefined}>
        <MavrintoInputText
          label={data.label}
          leftIcon={data.icon.source}
          keyboardType="number"
          controller={controller}
          focusNode={focus}
          inputFormatters={formatters}
          hasError={rules.isOver}
          helperText={rules.isOver ? LoyaltyStrings.insufficientBalanceMessage(maxValue) : data.helperText}
          onTextChanged={setText}
          onFocusChanged={onFocusChanged}
        />
      </div>
      <fieldset className={classes.Chips} aria-label="Valores rápidos">
        <MavrintoChipSelection
          label="Todo saldo"
          icon="add"
          size="small"
          state={rules.allBalanceEnabled ? 'defaultState' : 'disabled'}
          onTap={() => setAmount(maxValue)}
        />
        {data.range.map((value, index) => (
          <MavrintoChipSelection
            // biome-ignore lint/suspicious/noArrayIndexKey: the steps keep the server's order.
            key={index}
            label={String(value)}
            aria-label={`Somar ${value}`}
            icon="add"
            size="small"
            state={rules.rangeEnabled[index] ? 'defaultState' : 'disabled'}
            onTap={() => setAmount(amount + value)}
          />
        ))}
      </fieldset>
      <div className={classes.Buttons}>
        <MavrintoButton
          text="Fechar"
          style={MavrintoButtonStyle.secondary}
          size={MavrintoButtonSize.medium}
          isEnabled
          isLoading={false}
          onPressed={() => {
            props.onFechar();
            closeSheet();
          }}
        />
        <MavrintoButton
          text="Alterar"
          icon="check"
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          isEnabled={rules.confirmEnabled}
          isLoading={false}
          onPressed={() => {
            props.onAlterar(amount);
            closeSheet();
          }}
        />
      </div>
    </div>
  );
}

/** The amount calculator; only its header close icon counts as closing it, a drag reports nothing. */
export const TrelbitsCalculatorModalWidget = {
  show(context: BuildContext, data: CalculatorDataModel, callbacks: CalculatorCallbacks, maxValue: number) {
    const modal = new MavrintoModal({
      title: data.title,
      type: MavrintoModalType.flexible,
      showFooter: false,
      onClose: (byCloseButton) => {
        if (byCloseButton) callbacks.onClose();
      },
      content: (
        <TrelbitsCalculatorContent
          data={data}
          maxValue={maxValue}
          onFechar={() => callbacks.onButtonTap('Fechar')}
          onAlterar={(amount) => {
            callbacks.onConfirm(amount);
            callbacks.onButtonTap('Alterar');
          }}
        />
      ),
    });
    return modal.show(context);
  },
};
