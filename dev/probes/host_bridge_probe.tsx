// Development page: one request through the real host bridge and the real HTTP service, before any
// screen makes one. Runs inside the host simulator's frame (/host/?page=/dev/probes/host_bridge.html).
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BaseInjectorModule } from '@/app/base_injector_module';
import { getInjector } from '@/base/di/injector';
import { getHostBridge } from '@/channel/host_bridge';
import { settings } from '@/config/settings';
import { CustomException } from '@/network/custom_exception';
import { NetworkService } from '@/network/network_service';

// Connected at once, as the module's page does, so that the host's calls are heard before any request.
getHostBridge();
const injector = getInjector();
new BaseInjectorModule().setup(injector);
const network = injector.get(NetworkService);

type Outcome = { kind: 'idle' } | { kind: 'ok'; headers: Record<string, string> } | { kind: 'error'; code: string };

function HostBridgeProbe() {
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'idle' });

  const request = async () => {
    try {
      const headers = await network.get(`${settings.apiEndpoint}/superapp/dev/echo`, (json) => {
        return (json as { headers: Record<string, string> }).headers;
      });
      setOutcome({ kind: 'ok', headers });
    } catch (error) {
      setOutcome({ kind: 'error', code: error instanceof CustomException ? error.errorCode : String(error) });
    }
  };

  return (
    <main>
      <h1>Sonda da ponte</h1>
      <button type="button" onClick={request}>
        Fazer pedido
      </button>
      {outcome.kind === 'ok' && (
        <>
          <p role="status">Resposta recebida</p>
          {/* Names only: the values are the session's secrets. */}
          <ul aria-label="Cabeçalhos recebidos pela API">
            {Object.keys(outcome.headers).map((name) => (
              <li key={name}>{name}</li>
            ))}
          </ul>
        </>
      )}
      {outcome.kind === 'error' && <p role="alert">Erro: {outcome.code}</p>}
    </main>
  );
}

const root = document.getElementById('probe-root');
if (root !== null) createRoot(root).render(<HostBridgeProbe />);
