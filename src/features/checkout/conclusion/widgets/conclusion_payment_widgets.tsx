/*
 * Shows how an order is paid, how long is left to pay and which steps complete a pending payment.
 * The payment type picks the layout: a missing payment gives a cancelled card, Pix and bank slip
 * give two cards, and other types give one. The layouts share the same private pieces for status,
 * copyable code and buttons, and differ in their order and in whether paymentButtons appear. Taps
 * leave through run with the button's own action. The timer alone holds state, fed by the ticks of
 * the countdown it renders.
 */
import { useState } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoProgressBarType } from '@/mavrinto/components/progress_bar/mavrinto_progress_bar_type';
import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import { MavrintoTagType } from '@/mavrinto/components/tag/mavrinto_tag_enums';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { CountdownProgressWidget } from '@/page/views/countdown_progress_widget';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import type { PaymentModel, PendingPaymentModel } from '../domain/conclusion_step_model';
import classes from './conclusion_widgets.module.css';

type Run = (action: ActionModel) => void;

/** "01h05min09s": whole hours (no wrap at 24), then minutes and seconds, two digits each at least. */
export function formatRemaining(milliseconds: number): string {
  // The floor drops a started second, so 1999 ms counts as 1 s, and the clamp turns a negative
  // remainder into zero instead of printing minus signs.
  const total = Math.max(0, Math.floor(milliseconds / 1000));
  // padStart only fills up to two characters and does not cut, so 100 hours would print as "100h".
  const two = (value: number) => String(value).padStart(2, '0');
  // For 3,909,000 ms the total is 3909 s: 3909 / 3600 gives 1 hour, the rest of 309 s gives 5
  // minutes, and 3909 % 60 leaves 9 seconds, hence "01h05min09s".
  return `${two(Math.floor(total / 3600))}h${two(Math.floor((total % 3600) / 60))}min${two(total % 60)}s`;
}

/**
 * In milliseconds, the same unit as duration. It is the threshold given to the countdown together
 * with the alert bar type.
 */
const oneHour = 3_600_000;

/** The time left to pay; it starts from the first duration it is given and reports when it ends. */
export function ConclusionPaymentTimerWidget({ duration, onFinished }: { duration: number; onFinished: () => void }) {
  // useState reads duration on the first render only, so the full time shows before the first tick
  // and a later change of the prop does not reset this text. After that setRemaining, passed
  // directly as onTick, replaces the value, which must stay in milliseconds for formatRemaining.
  const [remaining, setRemaining] = useState(duration);
  return (
    <MavrintoCard>
      <div className={classes.Timer}>
        <p className={classes.Text}>O tempo para você pagar acaba em:</p>
        <p className={classes.Remaining} role="timer" aria-live="off">
          {formatRemaining(remaining)}
        </p>
        <CountdownProgressWidget
          duration={duration}
          thresholds={[{ duration: oneHour, type: MavrintoProgressBarType.alert }]}
          onTick={setRemaining}
          onFinished={onFinished}
        />
      </div>
    </MavrintoCard>
  );
}

/**
 * Takes either button list of a payment, buttons or paymentButtons, and binds each button to its
 * own action. An empty list renders nothing.
 */
function Buttons({ buttons, run }: { buttons: PaymentModel['buttons']; run: Run }) {
  return (
    <>
      {buttons.map((button, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: server buttons have no id.
        <ButtonAdapterWidget key={index} model={button} onPressed={() => run(button.action)} />
      ))}
    </>
  );
}

/**
 * Returns a bare column, so the caller supplies the surrounding MavrintoCard. The withButtons flag
 * concerns paymentButtons alone; the separate buttons list is placed by ConclusionPaymentWidget.
 */
function PaymentCard({ payment, run, withButtons }: { payment: PaymentModel; run: Run; withButtons: boolean }) {
  return (
    <div className={classes.Column}>
      <MavrintoIcon icon="money" size={24} color="var(--mv-color-primary-main)" />
      <div className={classes.Between}>
        <h2 className={classes.CardTitle}>Pagamento</h2>
        <TagAdapterWidget model={payment.status} />
      </div>
      <div className={classes.Row}>
        <IconAdapterWidget model={payment.icon} defaultSize={24} />
        <span>{payment.description}</span>
      </div>
      {payment.priceLines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: amount lines have no id.
        <span key={index} className={classes.Price}>
          {line}
        </span>
      ))}
      {withButtons && <Buttons buttons={payment.paymentButtons} run={run} />}
    </div>
  );
}

/** The copyable code: a tap runs the first button whose action is exactly "copy_code". */
function CopyableValue({ payment, run }: { payment: PaymentModel; run: Run }) {
  const code = payment.code;
  // Rendering nothing here lets both layouts include this component without testing for a code
  // first.
  if (code === null) return null;
  // The action is borrowed from the payment's regular buttons, which are still drawn below the
  // code. find gives undefined when none matches, and paymentButtons are not searched.
  const copy = payment.buttons.find((button) => button.action.type === 'copy_code');
  return (
    <>
      <p className={classes.CodeTitle}>{code.title}</p>
      <button
        type="button"
        className={classes.Code}
        aria-label={`${code.title}: ${code.copyableValue}`}
        onClick={() => {
          // Without a copy button the code stays visible, and a tap on it has no effect.
          if (copy !== undefined) run(copy.action);
        }}
      >
        <span className={classes.CodeValue}>{code.copyableValue}</span>
        <MavrintoIcon icon="copy" size={24} color="currentColor" />
      </button>
    </>
  );
}

/** How the order is paid: Pix and bank slip show the code first and a second card with the status. */
export function ConclusionPaymentWidget({ payment, run }: { payment: PaymentModel | null; run: Run }) {
  // Must come before the checks below, which read payment.type. No payment is shown as
  // "Cancelado", with nothing to tap.
  if (payment === null) {
    return (
      <MavrintoCard>
        <div className={classes.Between}>
          <div className={classes.Row}>
            <MavrintoIcon icon="money" size={24} color="var(--mv-color-primary-main)" />
            <h2 className={classes.CardTitle}>Pagamento</h2>
          </div>
          <MavrintoTag label="Cancelado" type={MavrintoTagType.negative} />
        </div>
      </MavrintoCard>
    );
  }
  // The first card holds what the customer needs in order to pay: code, buttons and bottom text.
  // The second holds the status and is the one place where paymentButtons are rendered.
  if (payment.type === 'pix' || payment.type === 'billet') {
    return (
      <>
        <MavrintoCard>
          <div className={classes.Column}>
            <CopyableValue payment={payment} run={run} />
            <Buttons buttons={payment.buttons} run={run} />
            {payment.bottomText !== null && <RichTextAdapterWidget label={payment.bottomText} />}
          </div>
        </MavrintoCard>
        <MavrintoCard>
          <PaymentCard payment={payment} run={run} withButtons />
        </MavrintoCard>
      </>
    );
  }
  // Any other type fits in one card with the status first. paymentButtons are left out here even
  // if the model has some, while a code, if present, still follows the status.
  return (
    <MavrintoCard>
      <div className={classes.Column}>
        <PaymentCard payment={payment} run={run} withButtons={false} />
        <CopyableValue payment={payment} run={run} />
        <Buttons buttons={payment.buttons} run={run} />
        {payment.bottomText !== null && <RichTextAdapterWidget label={payment.bottomText} />}
      </div>
    </MavrintoCard>
  );
}

/** The steps that finish a pending payment; the numbered list shows only with a subtitle and a step. */
export function ConclusionPendingPayment({ pending }: { pending: PendingPaymentModel }) {
  // Both conditions guard the subtitle and the list as one block, so neither a heading without
  // steps nor steps without a heading can appear. Title, description and alert do not depend on
  // it. The visible badge is index + 1 and hidden from assistive technology, as the ordered list
  // already conveys the position.
  const showSteps = pending.subtitle !== null && pending.steps.length > 0;
  return (
    <MavrintoCard>
      <div className={classes.Column}>
        <h2 className={classes.CardTitle}>{pending.title}</h2>
        <p className={classes.Text}>{pending.description}</p>
        {showSteps && (
          <>
            <p className={classes.Bold}>{pending.subtitle}</p>
            <ol className={classes.Steps}>
              {pending.steps.map((step, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: steps are numbered by position.
                <li key={index} className={classes.Step}>
                  <span className={classes.StepBadge} aria-hidden="true">
                    {index + 1}
                  </span>
                  <span>{step}</span>
                </li>
              ))}
            </ol>
          </>
        )}
        <AlertAdapterWidget model={pending.alert} />
      </div>
    </MavrintoCard>
  );
}
