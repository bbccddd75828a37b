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

/** The module's shared error view. */
export function MavrintoErrorState({
  errorCode,
  onPressed,
  title = 'Ops! Rolou um\n probleminha aqui...',
  subtitle = 'Que tal tentar novamente?',
  buttonText = 'Tentar novamente',
  padding,
}: MavrintoErrorStateProps) {
  return (
    <BaseState
      draw={MavrintoDrawSource.stateNegativo}
      drawSize={80}
      title={title}
      subtitle={subtitle}
      errorCode={errorCode}
      buttonText={buttonText}
      onPressed={onPressed}
      padding={padding}
    />
  );
}
