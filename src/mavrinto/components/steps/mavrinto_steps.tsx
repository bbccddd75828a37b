import classes from './mavrinto_steps.module.css';

/** Bar heights of a step: `active` (current or done) and `inactive` (upcoming). */
export class StepSize {
  static readonly active = new StepSize('active', 8);
  static readonly inactive = new StepSize('inactive', 4);
  private constructor(
    readonly name: 'active' | 'inactive',
    readonly value: number,
  ) {}
}

export type StepStatus = 'done' | 'current' | 'upcoming';

export function stepStatus(index: number, currentStep: number): StepStatus {
  if (index === currentStep) return 'current';
  return index < currentStep ? 'done' : 'upcoming';
}

export interface MavrintoStepsProps {
  /** One label per step, in order. */
  steps: readonly string[];
  /** Index of the current step, from 0; the number of steps marks every step done. */
  currentStep: number;
}

/** A row of step bars with labels: done steps light purple, the current one purple, upcoming ones grey and low. */
export function MavrintoSteps({ steps, currentStep }: MavrintoStepsProps) {
  return (
    <ol className={classes.Steps}>
      {steps.map((label, index) => {
        const status = stepStatus(index, currentStep);
        const size = status === 'upcoming' ? StepSize.inactive : StepSize.active;
        return (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: steps are fixed for a flow and may repeat a label
            key={index}
            className={classes.Step}
            data-status={status}
            aria-current={status === 'current' ? 'step' : undefined}
          >
            <span className={classes.Bar} style={{ height: size.value }} />
            <span className={classes.Label}>{label}</span>
          </li>
        );
      })}
    </ol>
  );
}
