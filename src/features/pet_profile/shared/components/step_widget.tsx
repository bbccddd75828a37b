/*
 * Turns a step number and a total into a label and a progress bar, without any state.
 */
import { MavrintoProgressBar } from '@/mavrinto/components/progress_bar/mavrinto_progress_bar';
import classes from './shared_components.module.css';

export interface StepWidgetProps {
  currentStep: number;
  totalSteps: number;
}

/** "Etapa N de M" over a bar filled to that fraction. */
export function StepWidget({ currentStep, totalSteps }: StepWidgetProps) {
  // Keeps the bar within 0 and 1: step 7 of 6 gives 1, and a total of 0 gives 0 instead of a
  // division by zero. The label shows the numbers unclamped.
  const value = totalSteps > 0 ? Math.min(1, Math.max(0, currentStep / totalSteps)) : 0;
  return (
    <div className={classes.step}>
      <span className={classes.stepText}>{`Etapa ${currentStep} de ${totalSteps}`}</span>
      <div className={classes.stepBar}>
        <MavrintoProgressBar value={value} />
      </div>
    </div>
  );
}
