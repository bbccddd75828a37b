import { useEffect, useRef } from 'react';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { getPlatform } from '@/toolkit/platform/platform';
import type { ScheduleNavigator } from '../../shared/domain/schedule_navigator';
import { ScheduleHeader } from '../../shared/header/schedule_header';
import { EmptyWidget } from '../../start/widgets/empty_widget';
import { HeaderTitleWidget } from '../../start/widgets/header_title_widget';
import {
  FetchProfessionalsEvent,
  type ScheduleProfessionalsEvent,
  SelectDateEvent,
  SelectProfessionalEvent,
  SelectTimeEvent,
  TrackClickNextButtonEvent,
  TrackEmptyStateViewEvent,
} from '../bloc/schedule_professionals_event';
import type { ScheduleProfessionalsState } from '../bloc/schedule_professionals_state';
import { SuccessWidget } from '../widgets/success_widget';
import classes from './schedule_professionals_view.module.css';

const screenName = 'Seleção de Datas e Horários';

export interface ScheduleProfessionalsViewProps {
  state: ScheduleProfessionalsState;
  add: (event: ScheduleProfessionalsEvent) => void;
  navigator: ScheduleNavigator;
}

function EmptyStateWidget({ state, add }: Pick<ScheduleProfessionalsViewProps, 'state' | 'add'>) {
  const empty = state.data?.empty ?? null;
  useEffect(() => {
    if (empty?.errorLabel != null) add(new TrackEmptyStateViewEvent(empty.errorLabel));
  }, [empty, add]);
  return (
    <div className={classes.Column}>
      <HeaderTitleWidget text="Detalhes do atendimento" />
      <EmptyWidget model={empty} />
    </div>
  );
}

/** Brings the times into view whenever another day (or none) is selected. */
function useScrollToTimes(selectedId: string | null) {
  const end = useRef<HTMLDivElement>(null);
  const previous = useRef(selectedId);
  useEffect(() => {
    if (previous.current === selectedId) return;
    previous.current = selectedId;
    const timer = setTimeout(() => {
      // The end of the content at the bottom of the view.
      if (end.current !== null) getPlatform().scrollIntoView(end.current, { alignment: 1, durationMs: 300 });
    }, 100);
    return () => clearTimeout(timer);
  }, [selectedId]);
  return end;
}

export function ScheduleProfessionalsView({ state, add, navigator }: ScheduleProfessionalsViewProps) {
  const context = useBuildContext();
  const end = useScrollToTimes(state.selectedDate?.id ?? null);
  // A second tap before the review shows would open it twice; back on this page the arrow works again.
  const leaving = useRef(false);
  let body = null;
  if (state.status === 'success') {
    body = (
      <SuccessWidget
        state={state}
        onProfessional={(professional) => add(new SelectProfessionalEvent(professional))}
        onDate={(date) => add(new SelectDateEvent(date))}
        onTime={(time) => add(new SelectTimeEvent(time))}
      />
    );
  } else if (state.status === 'empty') {
    body = <EmptyStateWidget state={state} add={add} />;
  }
  const showsArrow = state.status === 'success' || state.status === 'empty';
  const enabled = state.status === 'success' && state.enableNextStepButton;
  const footer = showsArrow ? (
    <div className={classes.Footer}>
      <MavrintoIconButton
        icon="arrowRight"
        style={MavrintoButtonIconStyle.primary}
        size={MavrintoButtonIconSize.large}
        isEnabled={enabled}
        hasElevation={false}
        aria-label="Continuar"
        onPressed={() => {
          if (!enabled || leaving.current) return;
          leaving.current = true;
          add(new TrackClickNextButtonEvent(state.data?.eventLabel ?? ''));
          navigator.toReview(context, state.metadataRequest);
        }}
      />
    </div>
  ) : undefined;

  return (
    <BasePage
      screenName={screenName}
      header={ScheduleHeader.transparentGhost(context, 'Agendar serviço')}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => add(new FetchProfessionalsEvent())}
      onFocusGained={() => {
        leaving.current = false;
      }}
      body={
        <CustomPopScope>
          {body}
          <div ref={end} />
        </CustomPopScope>
      }
      footer={footer}
      backgroundColor="var(--mv-color-neutral-lightest)"
      resizeToAvoidBottomInset={false}
    />
  );
}
