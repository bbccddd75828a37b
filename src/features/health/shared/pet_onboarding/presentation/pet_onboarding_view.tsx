/*
 * Full page asking the user to finish the pet registration, with a header, an explanation and one
 * button in the footer. It keeps no state: the caller decides whether there is a back button and
 * what continuing does. The build context obtained here serves both the header and the opening of
 * the host link.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BasePage } from '@/page/base_page';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { openHostLink } from '@/toolkit/gestures/tap_gate';
import classes from './pet_onboarding_view.module.css';

/**
 * The callback returns a promise so that the link helper can tell when the host is done; resolving
 * early would hide that the opening is still under way.
 */
export interface PetOnboardingViewProps {
  /** "Continuar cadastro": opens the registration in the host, settling once the host answered. */
  onContinue: () => Promise<unknown>;
  /** Whether the header has a back button. */
  showBackNavigation: boolean;
}

/** Stands for a health screen while the user's pet registration is not finished. */
export function PetOnboardingView({ onContinue, showBackNavigation }: PetOnboardingViewProps) {
  const context = useBuildContext();
  const header = new HeaderBuilder(context).title('Finalize o cadastro');
  // The builder is changed in place and the call's result is dropped, so this has to happen before
  // the header is built below.
  if (showBackNavigation) header.backNavigation();
  // The button sits in the page's footer, apart from the body's texts. Its handler gives the
  // callback to the link helper instead of calling it directly, and discards the returned promise,
  // so the button's loading flag stays false throughout.
  return (
    <BasePage
      screenName="finalize-cadastro-pet"
      contentGroup="plano-de-saude"
      header={header.build()}
      backgroundColor={colors.white}
      safeAreaBottom
      body={
        <div className={classes.Content}>
          <MavrintoDraw draw="alert" width={160} />
          <h1 className={classes.Title}>Antes de continuar, finalize o cadastro de seu(s) pet(s)</h1>
          <p className={classes.Text}>
            Identificamos que seu pet não tem o cadastro finalizado. Para poder acessar o plano, finalize o processo.
          </p>
        </div>
      }
      footer={
        <div className={classes.Footer}>
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.medium}
            width={Infinity}
            isEnabled
            isLoading={false}
            text="Continuar cadastro"
            onPressed={() => void openHostLink(context, onContinue)}
          />
        </div>
      }
    />
  );
}
