/*
 * Shows the result of sending the vaccines and offers the ways out of the flow. It holds no result
 * of its own: the props choose the colours, texts, picture and buttons, and a retry is handed to
 * the parent through onRetry. When the retry succeeds, the parent passes new props and the same
 * view changes from failure to success. The exits go through the injected navigator and replace
 * the route, so the finished form is not left beneath the new page.
 */
import { useState } from 'react';
import { inject } from '@/base/di/injector';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import {
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoLinkStyle } from '@/mavrinto/components/link/mavrinto_link_enums';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { VaccinationRoutineAnalyticsTracker } from '../../../analytics/pet_profile_trackers';
import { PetProfileNavigator } from '../../../navigation/pet_profile_navigator';
import classes from '../../vaccination.module.css';

export interface FeedbackViewProps {
  /**
   * Chooses between two complete sets of content, including the tracked screen name.
   */
  isSuccess: boolean;
  /**
   * Puts the main button of either outcome into its loading look while a send is running again.
   */
  isRetrying: boolean;
  petId: string;
  hasHealthPlan: boolean;
  /**
   * Returns nothing; the progress and the result of the retry come back through isRetrying and
   * isSuccess.
   */
  onRetry: () => void;
}

/** The end of adding vaccines: green on success, red with a retry on failure. */
export function FeedbackView({ isSuccess, isRetrying, petId, hasHealthPlan, onRetry }: FeedbackViewProps) {
  const context = useBuildContext();
  // The initialiser runs once per mount, so later renders keep the same navigator and tracker even
  // where the injector would build new ones.
  const [services] = useState(() => ({
    navigator: inject(PetProfileNavigator),
    analytics: inject(VaccinationRoutineAnalyticsTracker),
  }));
  // Shared by the closing icon in the header and the details button. It tracks nothing itself, so
  // an event belonging to one of them must be sent by that caller. The navigation promise is not
  // awaited.
  const toDetails = () =>
    void services.navigator.toVaccinationDetails(context, hasHealthPlan, petId, { replaceRoute: true });
  // Used by both outcomes, so the tracker is told which one the user is leaving. The event is sent
  // before the route is replaced.
  const toProfile = () => {
    services.analytics.trackReturnToPetProfile(isSuccess);
    services.navigator.toHomeProfile(context, petId, { replaceRoute: true });
  };
  // The closing icon leads to the vaccination details after a failure as well, not back to the
  // form.
  const header = new HeaderBuilder(context, {
    background: MavrintoHeaderBackground.transparent,
    buttonIconStyle: MavrintoButtonIconStyle.ghostWhite,
  })
    .addActionButton('closeCircle', toDetails)
    .build();
  // The screen name follows the outcome, so a failure that a retry turns into a success has two
  // names: perfil_pet_|_falha_adicionar_vacinas, then perfil_pet_|_sucesso_adicionar_vacinas.
  return (
    <BasePage
      screenName={`perfil_pet_|${isSuccess ? '_sucesso_adicionar_vacinas' : '_falha_adicionar_vacinas'}`}
      contentGroup="perfil-pet"
      header={header}
      backgroundColor={isSuccess ? colors.accent.dark : colors.feedbackNegative.darkMedium}
      body={
        <CustomPopScope>
          <div
            className={classes.Feedback}
            data-testid={isSuccess ? 'vaccines-feedback-success' : 'vaccines-feedback-failure'}
          >
            <h1 className={classes.FeedbackTitle}>
              {isSuccess ? 'Vacinas adicionadas com sucesso!' : 'Falha ao adicionar vacinas...'}
            </h1>
            <p className={classes.FeedbackText}>
              {isSuccess
                ? 'Avisaremos quando as próximas doses estiverem próximas. Acompanhe o app para não perder!'
                : 'Por favor, tente novamente.'}
            </p>
            <div className={classes.FeedbackDraw}>
              <MavrintoDraw draw={isSuccess ? 'catAndDogHappyBg' : 'dogBrokenVaseBg'} width={300} height={300} />
            </div>
          </div>
        </CustomPopScope>
      }
      footer={
        <div className={classes.Footer}>
          {isSuccess ? (
            <>
              <MavrintoButton
                style={MavrintoButtonStyle.secondary}
                size={MavrintoButtonSize.small}
                width={Number.POSITIVE_INFINITY}
                isEnabled
                isLoading={isRetrying}
                text="Abrir detalhes de vacinação"
                onPressed={() => {
                  // Sent here and not in toDetails, so closing from the header does not count as a
                  // press of this button.
                  services.analytics.trackVaccineSuccessEvent();
                  toDetails();
                }}
              />
              <MavrintoButton
                style={MavrintoButtonStyle.inversed}
                size={MavrintoButtonSize.small}
                width={Number.POSITIVE_INFINITY}
                isEnabled
                isLoading={false}
                text="Acessar o perfil do pet"
                onPressed={toProfile}
              />
            </>
          ) : (
            <>
              <MavrintoButton
                style={MavrintoButtonStyle.inversed}
                size={MavrintoButtonSize.medium}
                width={Number.POSITIVE_INFINITY}
                icon="refresh"
                isEnabled
                isLoading={isRetrying}
                text="Tentar novamente"
                onPressed={() => {
                  // Counts the press itself, before the outcome of the new attempt is known.
                  services.analytics.trackRetryEvent();
                  onRetry();
                }}
              />
              <MavrintoLink label="Voltar para o perfil do pet" style={MavrintoLinkStyle.inversed} onTap={toProfile} />
            </>
          )}
        </div>
      }
    />
  );
}
