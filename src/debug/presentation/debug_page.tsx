/*
 * Loads the debug data on mount and turns the bloc's state into a loading indicator, a column of
 * cards or the error view. The outer component creates the blocs and the navigator; the inner one
 * reads them, sends the load event and sends it again on retry. Taps on the entry cards go to the
 * navigator along with the current build context.
 */
import { useEffect, useState } from 'react';
import { BlocProvider, LazyBlocProvider, useBlocState, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { BasePage } from '@/page/base_page';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { DebugBloc } from '../bloc/debug_bloc';
import { GetDataEvent } from '../bloc/debug_event';
import { DebugNavigator } from '../navigation/debug_navigator';
import classes from './debug.module.css';
import { CopyButton, copyWithMessage, DebugEntryCard, VersionInfoText } from './debug_widgets';

/** The staff's debug screen: the host's build, the signed-in user and the session's headers. */
export function DebugPage() {
  const bloc = useCreateBloc(() => inject(DebugBloc));
  // The initializer form resolves the navigator once per mount, so later renders keep the same
  // instance.
  const [navigator] = useState(() => inject(DebugNavigator));
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <DebugView bloc={bloc} navigator={navigator} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}

/**
 * Kept apart from DebugPage because it reads its state from the providers that DebugPage renders
 * around it.
 */
function DebugView({ bloc, navigator }: { bloc: DebugBloc; navigator: DebugNavigator }) {
  const context = useBuildContext();
  const state = useBlocState(DebugBloc);
  // Runs after the first render and again only if the bloc instance changes.
  useEffect(() => bloc.add(new GetDataEvent()), [bloc]);

  const header = new HeaderBuilder(context).logo().backNavigation().build();
  // Stays null for a status other than loading or success; on an error the page frame is told
  // through isError instead.
  let body = null;
  if (state.status === 'loading') {
    body = <MavrintoLoading size={MavrintoLoadingSize.medium} />;
  } else if (state.status === 'success') {
    // Constants keep the null checks below valid inside the tap callbacks. A null e-mail or header
    // map hides its card, while an empty map still shows "Headers (0)" and can be opened.
    const { email, headers } = state;
    body = (
      <div className={classes.Column}>
        <MavrintoCard>
          <VersionInfoText
            version={state.version}
            buildNumber={state.buildNumber}
            mode={state.mode}
            baseUrl={state.baseUrlDuck}
          />
        </MavrintoCard>
        {email !== null && (
          <MavrintoCard>
            <div className={classes.Row}>
              <div className={classes.RowText}>
                <p className={classes.Label}>E-mail</p>
                <p className={classes.OneLine}>{email}</p>
              </div>
              <CopyButton
                label="Copiar e-mail"
                onPressed={() => void copyWithMessage(context, email, 'E-mail copiado!')}
              />
            </div>
          </MavrintoCard>
        )}
        {headers !== null && (
          <DebugEntryCard
            title={`Headers (${Object.keys(headers).length})`}
            subtitle="Dados de dispositivo e sessão"
            onTap={() => navigator.toHeaders(context, headers)}
          />
        )}
        <DebugEntryCard
          title="Remote Configs"
          subtitle="Feature flags do Firebase"
          onTap={() => navigator.toRemoteConfigs(context)}
        />
      </div>
    );
  }
  return (
    <BasePage
      screenName="Debug"
      header={header}
      body={body}
      isError={state.status === 'error'}
      onRetry={() => bloc.add(new GetDataEvent())}
    />
  );
}
