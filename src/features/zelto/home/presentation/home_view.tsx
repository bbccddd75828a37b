/*
 * Draws the home from a bloc state and sends the user's acts back as events, keeping no delivery
 * data of its own. The state picks one of two layouts: the landing page in a web view, or the
 * deliveries inside a frame that also covers loading, error and retry. The landing page takes
 * precedence over the status, and a payment retry in progress lays an overlay on top.
 */
import { type ReactNode, useState } from 'react';
import { inject } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { MavrintoHeaderV0Style } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoHeaderV0 } from '@/mavrinto/components/header/mavrinto_header_v0';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { WebViewComponent } from '@/page/webview/web_view_component';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ZeltoNavigator } from '../../domain/zelto_navigator';
import { ZeltoStorePath } from '../../shared/data/zelto_platform_channel';
import { ZeltoPageFrame } from '../../shared/widgets/zelto_page_frame';
import { FocusGainedEvent, GetHomeEvent, type HomeEvent, OpenHelpPageEvent } from '../bloc/home_event';
import type { HomeState } from '../bloc/home_state';
import { HomeDeliveriesWidget } from '../widgets/home_deliveries_widget';
import classes from './home_view.module.css';

export interface HomeViewProps {
  state: HomeState;
  add: (event: HomeEvent) => void;
}

/** "Meu Zelto": next deliveries, shortcuts and upcoming orders; the landing page for a non-subscriber. */
export function HomeView({ state, add }: HomeViewProps) {
  const context = useBuildContext();
  // The deliveries and shortcuts lead to the other recurring-delivery pages.
  const [navigator] = useState(() => inject(ZeltoNavigator));

  const home = state.homeModel;
  const header = state.showLandingPage ? (
    <MavrintoHeaderV0 style={MavrintoHeaderV0Style.white} title="Zelto" />
  ) : (
    <MavrintoHeaderV0
      style={MavrintoHeaderV0Style.neutralBackground}
      title="Meu Zelto"
      // The help icon is there from the start so that the title does not move when the home arrives; it opens
      // the help once the home has given its address.
      actions={[
        {
          icon: 'help',
          label: 'Ajuda',
          onTap: () => home !== null && add(new OpenHelpPageEvent(home.customerServiceUrl)),
        },
      ]}
    />
  );

  // Stays null while loading, after an error and for a success without a home, which leaves the
  // frame no content to draw.
  let body: ReactNode = null;
  if (state.showLandingPage) {
    body = (
      <div className={classes.Landing}>
        <WebViewComponent url={`${settings.storeWebAddress}${ZeltoStorePath.landingPage}`} />
      </div>
    );
  } else if (state.status === 'success' && home !== null) {
    body = <HomeDeliveriesWidget home={home} state={state} add={add} navigator={navigator} context={context} />;
  }

  // The loading and error flags are held back on the landing page, because its web view does not
  // need the home's data. The overlay is a sibling of the frame, not its replacement, so the
  // deliveries stay mounted beneath it during a payment retry. A null error code is passed as
  // undefined.
  return (
    <div className={classes.Screen}>
      <ZeltoPageFrame
        title="Meu Zelto"
        header={header}
        backgroundColor={colors.neutral.lightest}
        onFocusGained={() => add(new FocusGainedEvent())}
        isLoading={!state.showLandingPage && state.status === 'loading'}
        isError={!state.showLandingPage && state.status === 'error'}
        errorCode={state.errorCode ?? undefined}
        onRetry={() => add(new GetHomeEvent(false))}
      >
        {body}
      </ZeltoPageFrame>
      {state.retryPaymentStatus === 'loading' && (
        <div className={classes.Overlay} role="alert" aria-busy="true" aria-label="Enviando">
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
    </div>
  );
}
