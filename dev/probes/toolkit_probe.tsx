// Development page: one screen on the page scaffold, driving the toolkit's navigator, sheet, snack bar and
// back handling inside the host simulator's frame.
import { useCallback, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BaseInjectorModule } from '@/app/base_injector_module';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { CustomException } from '@/network/custom_exception';
import { NetworkService } from '@/network/network_service';
import { BasePage } from '@/page/base_page';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { useSnackBar } from '@/toolkit/messenger/snack_bar_messenger';
import { showSheet } from '@/toolkit/modal/show_modal';
import { pageRoute } from '@/toolkit/navigator/route';

/**
 * The network service is resolved only after the base module has been set up on this injector.
 */
const injector = getInjector();
new BaseInjectorModule().setup(injector);
const network = injector.get(NetworkService);

/**
 * Fixes the style, size and state props, leaving callers to give just a text and an action.
 */
function Button({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <MavrintoButton
      style={MavrintoButtonStyle.primary}
      size={MavrintoButtonSize.small}
      isEnabled
      isLoading={false}
      text={text}
      onPressed={onPressed}
    />
  );
}

/**
 * Shared by both screens. The context is taken where the header is rendered, inside the
 * CustomPopScope of its page, so the arrow asks for back navigation from that page.
 */
function ProbeHeader({ title }: { title: string }) {
  const context = useBuildContext();
  return (
    <header
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 12, background: '#4E2096', color: '#fff' }}
    >
      <button type="button" aria-label="Voltar" onClick={() => handleBackNavigation(context)}>
        ←
      </button>
      <strong>{title}</strong>
    </header>
  );
}

/**
 * Has a bloc provider and pop scope of its own instead of sharing those of the home screen
 * underneath it.
 */
function DetailPage() {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <CustomPopScope>
        <BasePage
          screenName="sonda-detalhe"
          header={<ProbeHeader title="Detalhe" />}
          body={<p style={{ padding: 16 }}>Página de detalhe</p>}
        />
      </CustomPopScope>
    </LazyBlocProvider>
  );
}

/**
 * Holds one trigger for each toolkit feature: a route push, a sheet and a snack bar.
 */
function ProbeBody() {
  const context = useBuildContext();
  const snackBar = useSnackBar();
  const [sheetResult, setSheetResult] = useState('nenhum');
  const openSheet = async () => {
    // Waits until the sheet is gone; the value given to close() becomes the result, so the button
    // inside yields "fechada".
    const result = await showSheet<string>(context, {
      useRootNavigator: true,
      backgroundColor: '#FFFFFF',
      builder: ({ close }) => (
        <div style={{ padding: 24, display: 'grid', gap: 12 }}>
          <p>Folha aberta</p>
          <Button text="Fechar folha" onPressed={() => close('fechada')} />
        </div>
      ),
    });
    // A sheet that closes without a value shows "sem valor", which differs from the initial
    // "nenhum" of a sheet not yet opened.
    setSheetResult(result ?? 'sem valor');
  };
  return (
    <div style={{ display: 'grid', gap: 12, padding: 16 }}>
      <p>Conteúdo carregado</p>
      <Button
        text="Abrir detalhe"
        onPressed={() => void context.navigator.push(pageRoute(() => <DetailPage />, { name: 'detalhe' }))}
      />
      <Button text="Abrir folha" onPressed={() => void openSheet()} />
      <p>{`Resultado da folha: ${sheetResult}`}</p>
      <Button
        text="Mostrar aviso"
        onPressed={() =>
          snackBar.show({
            message: 'Aviso da sonda',
            type: 'info',
            actionText: 'Ok',
            // Reuses the sheet's result line as the visible sign that the action ran: it changes
            // to "aviso".
            onAction: () => setSheetResult('aviso'),
          })
        }
      />
    </div>
  );
}

/**
 * An error may have an undefined code, so the status alone decides whether the error state is
 * shown.
 */
type Load = { status: 'loading' } | { status: 'error'; code: string | undefined } | { status: 'ready' };

function ProbeHome() {
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  // The empty dependency list keeps this function the same between renders. The effect below
  // depends on it, and a new function per render would request again after every state change.
  const fetchContent = useCallback(async () => {
    // Matters on a retry, where it replaces the error with the loading state before the new
    // request starts.
    setLoad({ status: 'loading' });
    try {
      // The body is passed through and dropped; only success or failure counts here.
      await network.get(`${settings.apiEndpoint}/probe/toolkit`, (json) => json);
      setLoad({ status: 'ready' });
    } catch (error) {
      // Just a CustomException supplies a code; anything else thrown still leads to the error
      // state, without one.
      setLoad({ status: 'error', code: error instanceof CustomException ? error.errorCode : undefined });
    }
  }, []);
  useEffect(() => {
    void fetchContent();
  }, [fetchContent]);
  // The load state becomes separate flags for BasePage: "loading" sets isLoading, "error" sets
  // isError and passes the code, and "ready" leaves both false. Retrying calls the same function
  // as the first load.
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <CustomPopScope>
        <BasePage
          screenName="sonda-kit"
          header={<ProbeHeader title="Sonda do kit" />}
          isLoading={load.status === 'loading'}
          isError={load.status === 'error'}
          errorCode={load.status === 'error' ? load.code : undefined}
          onRetry={() => void fetchContent()}
          body={<ProbeBody />}
          footer={<p style={{ margin: 0, padding: 12, textAlign: 'center' }}>Rodapé fixo</p>}
          footerDecoration={{ borderTop: '1px solid #D9D3CC', background: '#FBF9F7' }}
        />
      </CustomPopScope>
    </LazyBlocProvider>
  );
}

/**
 * Without the root element the page stays empty and no request is made, since fetching starts in
 * an effect of ProbeHome.
 */
const root = document.getElementById('probe-root');
if (root !== null) createRoot(root).render(<MavrintoApp home={<ProbeHome />} />);
