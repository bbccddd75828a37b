/*
 * Draws the no-plan screen from the state alone and holds none of its own. Taps leave by two ways:
 * opening the plans and signing in are sent as events, while changing the account is a callback,
 * because the page has to ask the user before any event is sent. The sign-in flag picks one of two
 * variants, each with a picture, texts and two buttons.
 */
import { settings } from '@/config/settings';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import noHealthPlanPets from '../../../assets/images/no_health_plan_pets.png?url&no-inline';
import { type NoHealthPlanEvent, OpenKnowPlansEvent, SignInEvent } from '../bloc/no_health_plan_event';
import type { NoHealthPlanState } from '../bloc/no_health_plan_state';
import { HealthPlanBenefits } from '../widgets/health_plan_benefits';
import classes from './no_health_plan.module.css';

/**
 * The page supplies all three; the view never touches the bloc itself.
 */
export interface NoHealthPlanViewProps {
  state: NoHealthPlanState;
  add: (event: NoHealthPlanEvent) => void;
  /** "Entrar com outra conta": asks before signing out. */
  onChangeAccount: () => void;
}

/**
 * Props common to the four buttons. They are spread first, so a prop written after the spread on a
 * single button would win over the shared one.
 */
const button = { size: MavrintoButtonSize.medium, isEnabled: true, isLoading: false, width: Infinity } as const;

/** What a user without a plan sees: the invitation when signed out, the plans and a change of account when not. */
export function NoHealthPlanView({ state, add, onChangeAccount }: NoHealthPlanViewProps) {
  // Shared by the main button of both variants; the address is read at the tap, not while
  // rendering.
  const openPlans = () => add(new OpenKnowPlansEvent(settings.healthPlanSalesSiteAddress));
  // The state before the check also says signed out, so a signed-in user gets this variant until
  // the check answers and the state turns to ready with true.
  if (!state.isLoggedIn) {
    return (
      <div className={classes.Content} data-variant="signedOut">
        <MavrintoDraw draw="catAtVet" width={200} />
        <h1 className={classes.Title}>Cuide do seu pet com o Plano de Saúde da Vulmora</h1>
        <p className={classes.Text}>Aqui seu pet tem todo cuidado que ele merece com a facilidade que você precisa</p>
        <div className={classes.Buttons}>
          <MavrintoButton
            {...button}
            style={MavrintoButtonStyle.primary}
            text="Ver opções de plano"
            onPressed={openPlans}
          />
          <MavrintoButton
            {...button}
            style={MavrintoButtonStyle.inversed}
            text="Já sou cliente"
            onPressed={() => add(new SignInEvent())}
          />
        </div>
      </div>
    );
  }
  // Reached only with a signed-in user. The picture has an empty alt text, so screen readers pass
  // over it, and the second button starts the question instead of signing out directly.
  return (
    <div className={classes.Content} data-variant="signedIn">
      <h1 className={classes.Title}>Você ainda não possui Plano de Saúde Pet</h1>
      <img className={classes.Pets} src={noHealthPlanPets} alt="" />
      <HealthPlanBenefits />
      <div className={classes.Buttons}>
        <MavrintoButton
          {...button}
          style={MavrintoButtonStyle.primary}
          text="Conheça os planos"
          onPressed={openPlans}
        />
        <MavrintoButton
          {...button}
          style={MavrintoButtonStyle.inversed}
          text="Entrar com outra conta"
          onPressed={onChangeAccount}
        />
      </div>
    </div>
  );
}
