import { useEffect, useRef, useState } from 'react';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoProgressBar } from '@/mavrinto/components/progress_bar/mavrinto_progress_bar';
import { MavrintoProgressBarType } from '@/mavrinto/components/progress_bar/mavrinto_progress_bar_type';
import type { OrdersActionModel } from '../domain/orders_action_model';
import type { ProgressModel } from '../domain/progress_model';
import { OrderActionsWidget } from './order_actions_widget';
import classes from './orders_widgets.module.css';

/** The bar is full at two hours or more. */
const fullBarMs = 7_200_000;

/** The time left as "2h 0min 5s", without leading zeros. */
export function formatRemaining(ms: number): string {
  const totalSeconds = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${hours}h ${minutes}min ${seconds}s`;
}

/** The bar's share: the time left over two hours, never more than full. */
export function remainingBarValue(ms: number): number {
  return Math.min(1, Math.max(0, Math.floor(ms)) / fullBarMs);
}

/** A text that is not a whole number of milliseconds counts as no time left. */
function readMilliseconds(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export interface ProgressWidgetProps {
  model: ProgressModel;
  onAction: (action: OrdersActionModel) => void;
}

/** The payment countdown: it ticks every second from the first value it was shown with. */
export function ProgressWidget({ model, onAction }: ProgressWidgetProps) {
  const [remaining, setRemaining] = useState(() => readMilliseconds(model.timeToExpire));
  // The countdown starts once, from the first value; a new section on the same card does not restart it.
  const start = useRef(remaining);

  useEffect(() => {
    let left = start.current;
    const timer = setInterval(() => {
      const seconds = Math.floor(left / 1000);
      if (seconds < 1) {
        clearInterval(timer);
        return;
      }
      // The part below a second goes at the first tick.
      left = (seconds - 1) * 1000;
      setRemaining(left);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const value = remainingBarValue(remaining);
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <div className={classes.Countdown}>
        <p className={classes.CountdownTitle}>{model.title}</p>
        <p className={classes.CountdownTime} role="timer" aria-live="off">
          {formatRemaining(remaining)}
        </p>
        <MavrintoProgressBar
          label="Tempo restante para o pagamento"
          value={value}
          type={value < 0.25 ? MavrintoProgressBarType.negative : MavrintoProgressBarType.standard}
        />
        <OrderActionsWidget actions={model.actions} onAction={onAction} />
      </div>
    </MavrintoCard>
  );
}
