/*
 * Lays out the landing page's illustration, texts and two buttons. It holds no state and knows
 * nothing of tracking or addresses; both taps go straight to the callbacks it is given.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import illustration from '../../assets/images/illustration_lp_health.svg?url&no-inline';
import classes from './health_landing_view.module.css';

export interface HealthLandingViewProps {
  /** "Ver opções de plano". */
  onViewPlans: () => void;
  /** "Acessar meu plano". */
  onMyPlan: () => void;
}

/**
 * Spread into both buttons before their own props, so a change here affects the two alike. The
 * infinite width asks for all the room the container gives.
 */
const button = { size: MavrintoButtonSize.medium, isEnabled: true, isLoading: false, width: Infinity } as const;

export function HealthLandingView({ onViewPlans, onMyPlan }: HealthLandingViewProps) {
  // The empty alt marks the illustration as decoration, so screen readers pass over it and start
  // at the heading.
  return (
    <main className={classes.Page}>
      <img className={classes.Illustration} src={illustration} alt="" />
      <h1 className={classes.Title}>Já imaginou oferecer vida longa e saudável para o seu melhor amigo?</h1>
      <p className={classes.Text}>
        Entenda como funciona um plano de saúde pet e nunca mais sofra surpresas no orçamento.
      </p>
      <div className={classes.Buttons}>
        <MavrintoButton
          {...button}
          style={MavrintoButtonStyle.secondary}
          text="Ver opções de plano"
          onPressed={onViewPlans}
        />
        <MavrintoButton
          {...button}
          style={MavrintoButtonStyle.inversed}
          text="Acessar meu plano"
          onPressed={onMyPlan}
        />
      </div>
    </main>
  );
}
