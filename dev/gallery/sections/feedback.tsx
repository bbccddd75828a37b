/*
 * Gathers the components that show waiting or advancement, each live one wrapped in a small demo
 * that owns its state. Buttons made by a shared helper change that state, and the component
 * redraws from its props. The shimmers need no state and sit directly in the section, so a change
 * in one demo doesn't re-render the others.
 */
import { useState } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoProgressBar } from '@/mavrinto/components/progress_bar/mavrinto_progress_bar';
import { MavrintoProgressBarType } from '@/mavrinto/components/progress_bar/mavrinto_progress_bar_type';
import { MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { MavrintoSteps } from '@/mavrinto/components/steps/mavrinto_steps';
import { MavrintoTimer } from '@/mavrinto/components/timer/mavrinto_timer';
import classes from './content_sections.module.css';

export const title = 'Shimmer, progresso, passos e timer';
export const order = 45;

/**
 * Fixes the button's look and keeps it enabled, so the demos handle their limits in their own
 * callbacks.
 */
function Action({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <MavrintoButton
      style={MavrintoButtonStyle.secondary}
      size={MavrintoButtonSize.small}
      isEnabled
      isLoading={false}
      text={label}
      onPressed={onPressed}
    />
  );
}

function ProgressDemo() {
  // One fraction drives the bars of every type, so they can be compared at the same fill: 0.25
  // stands for 25%.
  const [value, setValue] = useState(0.5);
  return (
    <>
      {MavrintoProgressBarType.values.map((type) => (
        <MavrintoProgressBar key={type.name} value={value} type={type} />
      ))}
      <div className={classes.Row}>
        <Action label="25%" onPressed={() => setValue(0.25)} />
        <Action label="75%" onPressed={() => setValue(0.75)} />
      </div>
    </>
  );
}

function StepsDemo() {
  // Ranges from 0 to `steps.length`, one past the last index. With four steps, presses of 'Próximo
  // passo' go 1, 2, 3, 4 and then stay at 4; 'Passo anterior' stops at 0.
  const [current, setCurrent] = useState(1);
  const steps = ['Carrinho', 'Entrega', 'Pagamento', 'Revisão'];
  return (
    <>
      <MavrintoSteps steps={steps} currentStep={current} />
      <div className={classes.Row}>
        <Action label="Passo anterior" onPressed={() => setCurrent((c) => Math.max(0, c - 1))} />
        <Action label="Próximo passo" onPressed={() => setCurrent((c) => Math.min(steps.length, c + 1))} />
      </div>
    </>
  );
}

function TimerDemo() {
  // Starts true, so the timer runs on mount. `onFinish` sets it to false, which reveals
  // 'Reenviar'; pressing that sets it back to true and hides the button again.
  const [running, setRunning] = useState(true);
  return (
    <p>
      Tempo para reenviar código{' '}
      <MavrintoTimer duration={15_000} shouldStart={running} onFinish={() => setRunning(false)} />{' '}
      {!running && <Action label="Reenviar" onPressed={() => setRunning(true)} />}
    </p>
  );
}

export default function FeedbackSection() {
  return (
    <div className={classes.Stack} data-testid="gallery-feedback">
      <p className={classes.Caption}>Shimmer: cartão, linha de preço e avatar circular</p>
      <MavrintoShimmerLoading.withDefaultsColors height={120} borderRadius={16} duration={1000} />
      <MavrintoShimmerLoading.withDefaultsColors height={16} width={160} borderRadius={12} duration={1000} />
      <MavrintoShimmerLoading.withDefaultsColors height={48} width={48} isCircular duration={1000} />
      <p className={classes.Caption}>Barras de progresso: padrão, positiva, negativa e alerta</p>
      <ProgressDemo />
      <p className={classes.Caption}>Passos</p>
      <StepsDemo />
      <p className={classes.Caption}>Timer</p>
      <TimerDemo />
    </div>
  );
}
