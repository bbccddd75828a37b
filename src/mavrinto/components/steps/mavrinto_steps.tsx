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
  /** Spoken name of the row; the current step and its text ("Etapa 2 de 4: Entrega") when absent. */
  label?: string;
}

/** The row's spoken name when the caller gives none. */
export function stepsLabel(steps: readonly string[], currentStep: number): string {
  if (currentStep >= steps.length) return `${steps.length} de ${steps.length} etapas concluídas`;
  const index = Math.max(0, currentStep);
  return `Etapa ${index + 1} de ${steps.length}: ${steps[index] ?? ''}`;
}

/** A row of step bars with labels: done steps light purple, the current one purple, upcoming ones grey and low. */
export function MavrintoSteps({ steps, currentStep, label }: MavrintoStepsProps) {
  return (
    <ol className={classes.Steps} aria-label={label ?? stepsLabel(steps, currentStep)}>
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
