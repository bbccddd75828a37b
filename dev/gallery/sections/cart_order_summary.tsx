/*
 * Fetches one order summary from the configured API when the screen mounts and offers two buttons
 * that open it in a modal, with and without actions. The summary, a failure text and a log are the
 * screen's state, and the buttons stay disabled until the summary arrives. The model and the modal
 * are both obtained through async loaders, the model after a good response and the modal on a
 * press.
 */
import { useEffect, useState } from 'react';
import { settings } from '@/config/settings';
import { loadSummaryModal, loadSummaryModel, type SummaryModel } from '@/features/order_summary';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoSnackBarView } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { Frame } from '@/toolkit/frame/frame';
import { pageRoute } from '@/toolkit/navigator/route';
import classes from './content_sections.module.css';

export const title = 'Carrinho: detalhes do pedido';
export const order = 60;

/** The simulator's order, as the mock API holds it. */
const simulatorOrder = { number: 'R123456789', token: 'sim-order-token' };

/**
 * Resolves to a parsed model or rejects, and the screen turns any rejection into its failure text.
 */
async function fetchSummary(): Promise<SummaryModel> {
  const response = await fetch(`${settings.apiEndpoint}/superapp/orders/${simulatorOrder.number}/summary`, {
    headers: { 'x-spree-order-token': simulatorOrder.token },
  });
  // fetch rejects on network failure but not on an error status, so a 404 has to be turned into an
  // error here. Otherwise its body would be parsed as a summary.
  if (!response.ok) throw new Error(`A API de teste respondeu ${response.status}`);
  const reader = await loadSummaryModel();
  return reader.fromJson(await response.json());
}

function OrderSummaryScreen() {
  const context = useBuildContext();
  // Null means that no summary has arrived, either because it is still loading or because it
  // failed; the failure text tells the two apart.
  const [summary, setSummary] = useState<SummaryModel | null>(null);
  const [failure, setFailure] = useState('');
  const [log, setLog] = useState<string[]>([]);
  const print = (line: string) => setLog((lines) => [line, ...lines].slice(0, 8));

  useEffect(() => {
    // The second argument to then receives errors from the request, the status check, the model
    // loader and the parsing alike. The request is not repeated, so a failure stays until the
    // screen mounts again.
    fetchSummary().then(setSummary, (error: unknown) => setFailure(String(error)));
  }, []);

  const open = async (showActions: boolean) => {
    // Narrows the summary to non-null for the modal and covers a call made before the data is
    // there.
    if (summary === null) return;
    const SummaryModal = await loadSummaryModal();
    // The press handler drops the promise of this function with void, so the awaits only order the
    // steps inside it.
    await new SummaryModal({
      summary,
      showActions,
      onOpenDeeplink: (link) => print(`onOpenDeeplink ${link}`),
      onBuy: () => print('onBuy'),
      onChooseMoreProducts: () => print('onChooseMoreProducts'),
      onClose: () => print('onClose'),
    }).show(context);
  };

  // While loading, both buttons are disabled and show progress; after a failure they stay disabled
  // without progress and the alert appears; with a summary they are enabled.
  return (
    <div className={classes.Stack} style={{ padding: 16 }}>
      {failure !== '' && <p role="alert">{failure}</p>}
      {(['com botões', 'sem botões'] as const).map((kind) => (
        <MavrintoButton
          key={kind}
          style={MavrintoButtonStyle.secondary}
          size={MavrintoButtonSize.small}
          isEnabled={summary !== null}
          isLoading={summary === null && failure === ''}
          text={`Detalhes do pedido ${kind}`}
          onPressed={() => void open(kind === 'com botões')}
        />
      ))}
      <pre className={classes.Log} data-testid="order-summary-log">
        {log.join('\n') || 'Chamadas aparecem aqui'}
      </pre>
    </div>
  );
}

/** The order-summary sheet over the mock API's fixture, with every callback logged. */
export default function CartOrderSummarySection() {
  return (
    <div className={classes.Phone} data-testid="gallery-cart-order-summary">
      <Frame
        snackBarView={MavrintoSnackBarView}
        initialRoutes={() => [pageRoute(() => <OrderSummaryScreen />, { name: '/' })]}
      />
    </div>
  );
}
