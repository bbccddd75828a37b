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

/**
 * A section with its space above and its side insets; a section that shows nothing takes no space. One `later`
 * (below the first screen) is drawn once the shopper scrolls near it.
 */
export function Section({
  children,
  inset = true,
  later = false,
}: {
  children: ReactNode;
  inset?: boolean;
  later?: boolean;
}) {
  if (children === null || children === undefined || children === false) return null;
  const frame = inset ? classes.Section : classes.SectionNoInset;
  return <div className={later ? `${frame} ${classes.Later}` : frame}>{children}</div>;
}
