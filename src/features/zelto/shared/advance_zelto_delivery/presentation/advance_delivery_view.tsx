/*
 * Draws the advance page's body and frame from the state it is given. It reads no bloc and does
 * not react to success itself; closing the page and opening the cart belong to the page component
 * around it. Its one action is the button on the error, which pops the page.
 */
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { pop } from '@/page/handle_back_navigation';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoPageFrame } from '../../widgets/zelto_page_frame';
import type { AdvanceZeltoState } from '../bloc/advance_zelto_state';
import classes from './advance_delivery_page.module.css';

/** The wait while the products go into the cart, or the failure with "Voltar". */
export function AdvanceDeliveryView({ state }: { state: AdvanceZeltoState }) {
  const context = useBuildContext();
  // Anything but an error shows the spinner, including success, so the wait stays on screen until
  // the page has closed. A null support code is passed as undefined, which leaves the prop unset.
  const body =
    state.status === 'error' ? (
      <MavrintoErrorState
        title="Não conseguimos antecipar o pedido"
        subtitle="Que tal tentar novamente?"
        buttonText="Voltar"
        errorCode={state.errorCode ?? undefined}
        onPressed={() => pop(context)}
      />
    ) : (
      <div className={classes.Loading}>
        <div className={classes.Spinner}>
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
        <p className={classes.Text}>{'Adicionando seus produtos no\ncarrinho...'}</p>
      </div>
    );

  return (
    <ZeltoPageFrame
      title="Antecipar pedido"
      header={new HeaderBuilder(context, { background: MavrintoHeaderBackground.neutral })
        .title('Antecipar pedido')
        .backNavigation()
        .build()}
      screenName="Antecipar pedido"
      backgroundColor={colors.white}
    >
      {body}
    </ZeltoPageFrame>
  );
}
