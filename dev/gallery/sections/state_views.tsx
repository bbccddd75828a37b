/*
 * Displays the error, empty and base state views, each in a captioned frame. The shared Demo
 * wrapper supplies the frame, test id and caption, while the samples differ in which optional
 * props they pass. Only the retry sample holds state; the other buttons receive a handler that
 * does nothing.
 */
import { type ReactNode, useState } from 'react';
import { BaseState } from '@/mavrinto/components/state/base_state';
import { MavrintoEmptyState } from '@/mavrinto/components/state/mavrinto_empty_state';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import classes from './state_sections.module.css';

export const title = 'Estados: erro e vazio';
export const order = 45;

/**
 * The id becomes the figure's data-testid, so changing one breaks whatever looks the sample up by
 * it. The children go inside the screen box and the caption stays outside it.
 */
function Demo({ id, caption, children }: { id: string; caption: string; children: ReactNode }) {
  return (
    <figure className={classes.Demo} data-testid={id}>
      <div className={classes.Screen}>{children}</div>
      <figcaption className={classes.Caption}>{caption}</figcaption>
    </figure>
  );
}

/** The error view as the page scaffold shows it: a support code and a retry that counts its presses. */
function RetryDemo() {
  // Counts presses in the caption to prove that the button reaches its handler. It lives in this
  // small component, so a press re-renders this sample alone and not the whole grid.
  const [presses, setPresses] = useState(0);
  return (
    <Demo id="state-error" caption={`Erro com código de suporte e retry · toques: ${presses}`}>
      <MavrintoErrorState errorCode="114/simfp0001/8f2a6c1d9e-GRU" onPressed={() => setPresses((n) => n + 1)} />
    </Demo>
  );
}

export default function StateViewsSection() {
  // Passed where a sample should have a button that needs no effect. It can't be replaced by
  // leaving the prop out: the sample captioned as having no action is precisely the one without
  // onPressed, and by its caption it shows no button.
  const noop = () => undefined;
  return (
    <div className={classes.Grid} data-testid="gallery-state-views">
      <RetryDemo />
      <Demo id="state-error-no-code" caption="Erro sem código: sem a linha “Erro:”">
        <MavrintoErrorState onPressed={noop} />
      </Demo>
      <Demo id="state-error-no-action" caption="Erro sem ação: sem botão">
        <MavrintoErrorState errorCode="101/00000" />
      </Demo>
      <Demo id="state-error-own-texts" caption="Erro com textos próprios">
        <MavrintoErrorState
          title="Não conseguimos antecipar o pedido"
          subtitle="Tente de novo em alguns minutos."
          buttonText="Voltar"
          onPressed={noop}
        />
      </Demo>
      <Demo id="state-empty" caption="Vazio, desenho de 200, margem de 16">
        <MavrintoEmptyState
          title="Nenhum procedimento encontrado"
          subtitle="Revise sua busca ou tente outro termo."
          drawSize={200}
          buttonText="Limpar busca"
          onPressed={noop}
          padding={{ top: 16, right: 16, bottom: 16, left: 16 }}
        />
      </Demo>
      <Demo id="state-base" caption="Base sem botão, desenho de 80, margem 32 × 16">
        <BaseState
          draw={MavrintoDrawSource.dogWatching}
          drawSize={80}
          title="Não encontramos resultados."
          subtitle="Revise sua busca e tente novamente."
          padding={{ top: 16, right: 32, bottom: 16, left: 32 }}
        />
      </Demo>
    </div>
  );
}
