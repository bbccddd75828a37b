import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { BaseState, type StatePadding } from './base_state';

export interface MavrintoErrorStateProps {
  /** Support error code of the failure, shown as "Erro: " and the code. */
  errorCode?: string;
  /** The retry action; without it there is no button. */
  onPressed?: () => void;
  title?: string;
  subtitle?: string;
  buttonText?: string;
  padding?: StatePadding;
}

const withRetry = 'Que tal tentar novamente?';
// Without a retry the view must not invite one: the way out is the screen's back arrow.
const withoutRetry = 'Volte e tente de novo mais tarde.';

/** The module's shared error view; its default subtitle invites a retry only when there is one. */
export function MavrintoErrorState({
  errorCode,
  onPressed,
  title = 'Ops! Rolou um\n probleminha aqui...',
  subtitle,
  buttonText = 'Tentar novamente',
  padding,
}: MavrintoErrorStateProps) {
  return (
    <BaseState
      draw={MavrintoDrawSource.stateNegativo}
      drawSize={80}
      title={title}
      subtitle={subtitle ?? (onPressed === undefined ? withoutRetry : withRetry)}
      errorCode={errorCode}
      buttonText={buttonText}
      onPressed={onPressed}
      padding={padding}
    />
  );
}
