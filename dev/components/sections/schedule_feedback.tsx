/*
 * Shows the price footer in place and opens the booking result as a pushed page, in one success
 * form and two failure forms. The models are built once at import, and the scheduling module is
 * registered in the shared injector at that same moment, before any section renders. The page
 * callbacks write to the component log, and those made by close also pop the page, so every way
 * back can be followed from the log.
 */
import type { ReactNode } from 'react';
import { getInjector } from '@/base/di/injector';
import { ActionModel } from '@/base/models/action_model';
import {
  FeedbackModel,
  FeedbackView,
  FooterPriceWidget,
  PriceFooterModel,
  ScheduleInjectorModule,
} from '@/features/schedule';
import { ButtonModel } from '@/sdui/button/button_model';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { useComponentLog } from '../component_log';
import classes from '../components_page.module.css';

export const title = 'Agendamento: resultado e rodapé de preço';
export const order = 90;

/**
 * Builds the rich text JSON the footer's labels expect, with a single span. With the text alone,
 * as in the notice, the colour is neutral_darkest and the weight null.
 */
const rich = (text: string, color = 'neutral_darkest', weight: string | null = null) => ({
  text_spans: [{ text, color, font_weight: weight, font_size: 'medium_body' }],
});

const footer = PriceFooterModel.fromJson({
  price: { prefix: rich('a partir de', 'neutral_main'), service_price: rich('R$ 89,90', 'primary_main', 'bold') },
  copayment: {
    icon: { source: 'info', color: 'primary_main' },
    label: rich('Coparticipação R$ 20,00', 'neutral_main'),
  },
  notice: { icon: { source: 'info', color: 'feedback_info_main' }, label: rich('O pagamento é feito na loja.') },
  button: { text: 'Continuar', style: 'primary', action: { type: 'next', analytics: 'rodape:continuar' } },
});

const success = new FeedbackModel({
  title: 'Agendamento confirmado!',
  description: 'Thor tem banho e tosa marcado para 12/01 às 10:00 na loja Pinheiros.',
  image: 'catAndDogHappyBg',
  primaryButton: new ButtonModel({
    text: 'Ver meus agendamentos',
    action: new ActionModel({ type: 'open_schedule_home', analytics: 'feedback:botao:meus-agendamentos' }),
  }),
});

// The result screen's ways home go through the scheduling's navigator, as in a scheduling start.
new ScheduleInjectorModule().setup(getInjector());

/** The booking steps' price footer, and the result screen in its success and failure forms as pages of their own. */
export default function ScheduleFeedbackSection() {
  const log = useComponentLog();
  const context = useBuildContext();
  // Returns a handler instead of acting at once, so the name to log can be fixed while rendering.
  // The pop assumes the result page is on top of the stack, which holds when the handler is called
  // from that page.
  const close = (what: string) => () => {
    log('FeedbackView', what);
    context.navigator.pop();
  };
  // Also returns a click handler; the page function is handed to the route unevaluated. All three
  // forms share the route name feedback.
  const open = (page: () => ReactNode) => () => void context.navigator.push(pageRoute(page, { name: 'feedback' }));
  return (
    <>
      <div className={classes.Controls}>
        <button
          type="button"
          onClick={open(() => (
            <FeedbackView
              model={success}
              isFromHealth
              goToHealth={close('goToHealth')}
              onPrimaryPressed={() => log('FeedbackView', 'onPrimaryPressed')}
            />
          ))}
        >
          Sucesso
        </button>
        <button
          type="button"
          onClick={open(() => FeedbackView.error(close('onBack'), () => log('FeedbackView', 'onRetry')))}
        >
          Falha
        </button>
        <button
          type="button"
          onClick={open(() =>
            FeedbackView.error(close('onBack'), () => log('FeedbackView', 'onRetry'), {
              isFromHealth: true,
              goToHealth: close('goToHealth'),
              trackBackToHome: () => log('FeedbackView', 'trackBackToHome'),
            }),
          )}
        >
          Falha (plano de saúde)
        </button>
      </div>
      <FooterPriceWidget
        priceFooter={footer}
        onPressed={() => log('FooterPriceWidget', 'onPressed')}
        onCopaymentTap={() => log('FooterPriceWidget', 'onCopaymentTap')}
      />
    </>
  );
}
