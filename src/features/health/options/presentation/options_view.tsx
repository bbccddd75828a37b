/*
 * Draws the options screen from the bloc's state and sends events back through its callbacks,
 * without holding state of its own. Gaining focus adds the event that makes the bloc fetch, and
 * the new state then selects the list, the error view or the loading indicator. The header and the
 * focus detector surround all three, so a return to the screen fetches again whatever was showing.
 */
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { FocusDetector } from '@/toolkit/focus/focus_detector';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { FocusGainedEvent, type HealthOptionsEvent } from '../bloc/health_options_event';
import type { HealthOptionsState } from '../bloc/health_options_state';
import type { ActionModel } from '../domain/health_options_model';
import { OptionsListWidget } from '../widgets/options_widgets';
import classes from '../widgets/options_widgets.module.css';

export interface HealthOptionsViewProps {
  state: HealthOptionsState;
  add: (event: HealthOptionsEvent) => void;
  onAction: (action: ActionModel) => void;
}

/** "Outras opções": fetched again each time the screen comes into view. */
export function HealthOptionsView({ state, add, onAction }: HealthOptionsViewProps) {
  const context = useBuildContext();
  let content: React.ReactNode;
  // Both checks are needed: the model outlives a success, so during a later loading or error it is
  // set but must not be drawn.
  if (state.status === 'success' && state.optionsModel !== null) {
    content = <OptionsListWidget model={state.optionsModel} onAction={onAction} />;
  } else if (state.status === 'error') {
    // Trying again sends the focus event, so it also counts as another view of the screen in the
    // analytics.
    content = (
      <MavrintoErrorState errorCode={state.errorCode ?? undefined} onPressed={() => add(new FocusGainedEvent())} />
    );
  } else {
    // Also covers a fetch after a return, when the indicator replaces the list until the answer
    // comes.
    content = (
      <div className={classes.Loading}>
        <MavrintoLoading size={MavrintoLoadingSize.medium} />
      </div>
    );
  }
  return (
    <CustomPopScope>
      <FocusDetector onFocusGained={() => add(new FocusGainedEvent())}>
        {new HeaderBuilder(context).title('Outras opções').backNavigation().build()}
        <main>{content}</main>
      </FocusDetector>
    </CustomPopScope>
  );
}
