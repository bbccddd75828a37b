import { useEffect, useRef, useState } from 'react';
import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { rem } from '@/mavrinto/foundation/theme/tokens';
import { usePostFrameCallback } from '@/toolkit/gestures/use_post_frame_callback';
import classes from './mavrinto_counter.module.css';

/** Measures of a counter, in logical pixels. */
export class MavrintoCounterType extends EnumMember<'small'> {
  declare readonly height: number;
  declare readonly width: number;
  declare readonly iconSize: number;
  declare readonly inset: number;
  declare readonly fontSize: number;
  declare static readonly small: MavrintoCounterType;
}
defineMembers(MavrintoCounterType, 'MavrintoCounterType', {
  small: { height: 40, width: 112, iconSize: 16, inset: 12, fontSize: 16 },
});

export interface MavrintoCounterProps {
  /** Size; small everywhere. */
  type?: MavrintoCounterType;
  /** False: grey and inert. */
  enabled: boolean;
  /** Highest value. */
  maxValue: number;
  /** The value to show: the start value, and a new value imposed by the caller. */
  value: number;
  /** Removal action offered at 1, in place of the minus sign. */
  onRemove?: () => void;
  /** The shown value after each change, and the start value once after the first frame. */
  onChanged: (value: number) => void;
  /** Quiet period in milliseconds before `onChanged`; only the last change within it is reported. */
  debounce?: number;
}

/** The kit's quantity stepper: minus, the number, plus. The lowest value reached by minus is 1. */
export function MavrintoCounter({
  type = MavrintoCounterType.small,
  enabled,
  maxValue,
  value,
  onRemove,
  onChanged,
  debounce,
}: MavrintoCounterProps) {
  const [counter, setCounter] = useState(value);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onChanged, debounce });
  latest.current = { onChanged, debounce };

  const cancelPending = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const notify = (next: number) => {
    const { onChanged: report, debounce: delay } = latest.current;
    if (delay === undefined) {
      report(next);
      return;
    }
    cancelPending();
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.onChanged(next);
    }, delay);
  };

  const valueChanged = (next: number) => {
    setCounter(next);
    notify(next);
  };

  // Every counter reports its start value once, after its first frame.
  const started = useRef(false);
  usePostFrameCallback(() => {
    if (started.current) return;
    started.current = true;
    valueChanged(value);
  });

  // A new value from the caller counts as a change; the same value again does nothing.
  const previousValue = useRef(value);
  useEffect(() => {
    if (previousValue.current === value) return;
    previousValue.current = value;
    valueChanged(value);
  });

  // A report still pending when the counter goes away is never delivered.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const increment = () => {
    if (!enabled) return;
    valueChanged(counter < maxValue ? counter + 1 : counter);
  };

  const decrement = () => {
    if (!enabled) return;
    if (counter > 1) {
      valueChanged(counter - 1);
    } else if (counter === 1 && onRemove !== undefined) {
      cancelPending();
      onRemove();
    }
  };

  const removes = onRemove !== undefined && counter === 1;
  const minusLit = enabled && (counter > 1 || onRemove !== undefined);
  const plusLit = enabled && counter < maxValue;

  return (
    <div
      className={classes.Counter}
      data-enabled={enabled || undefined}
      style={{ width: type.width, height: type.height }}
    >
      <button
        type="button"
        className={classes.Step}
        style={{ padding: type.inset }}
        data-lit={minusLit || undefined}
        disabled={!enabled}
        aria-label={removes ? 'Remover' : 'Diminuir'}
        onClick={decrement}
      >
        <MavrintoIcon icon={removes ? 'trash' : 'remove'} size={type.iconSize} color="currentColor" />
      </button>
      <output className={classes.Number} style={{ fontSize: rem(type.fontSize) }} aria-live="polite">
        {counter}
      </output>
      <button
        type="button"
        className={classes.Step}
        style={{ padding: type.inset }}
        data-lit={plusLit || undefined}
        disabled={!enabled}
        aria-label="Aumentar"
        onClick={increment}
      >
        <MavrintoIcon icon="add" size={type.iconSize} color="currentColor" />
      </button>
    </div>
  );
}
