import type { ReactNode } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import type { HomeAnalyticsTracker } from '../domain/home_analytics_tracker';
import type { HomeArgumentsAction } from '../domain/home_arguments_action';
import classes from '../widgets/home_widgets.module.css';
import type { HomeViewEvent, HomeViewState } from './home_view_state';

export type RunAction = (action: ActionModel, args?: HomeArgumentsAction | null) => void;

export interface HomeSectionProps {
  state: HomeViewState;
  add: (event: HomeViewEvent) => void;
  tracker: HomeAnalyticsTracker;
  run: RunAction;
}

/** A section with its space above and its side insets; a section that shows nothing takes no space. */
export function Section({ children, inset = true }: { children: ReactNode; inset?: boolean }) {
  if (children === null || children === undefined || children === false) return null;
  return <div className={inset ? classes.Section : classes.SectionNoInset}>{children}</div>;
}
