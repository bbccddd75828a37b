/*
 * Serves a fixed return code with posting instructions for one devolution. The code in the path
 * appears only in the reimbursement sentence, while the posting code and its validity are the same
 * for each request.
 */
import { json, type MockRequest, route } from '../mock_api';

const span = (text: string, color = 'neutral_darkest', weight: string | null = null, size = 'small_body') => ({
  text,
  color,
  font_weight: weight,
  font_size: size,
});
/**
 * An omitted color or weight is passed on as undefined, which makes span apply its own defaults;
 * an explicit null weight stays null.
 */
const rt = (text: string, color?: string, weight?: string | null) => ({ text_spans: [span(text, color, weight)] });

/** The return code of a devolution and how to post the package. */
function devolutionCode(request: MockRequest) {
  // The name must match the :code segment of the route; without it the sentence is built with an
  // empty string.
  const code = request.params.code ?? '';
  return json({
    title: rt('Seu código de devolução', 'neutral_darkest', 'bold'),
    return_code: {
      text_spans: [
        span('R7X4-92KQ', 'primary_main', 'bold', 'extra_small_title'),
        span(' (válido por 7 dias)', 'neutral_main'),
      ],
    },
    copy_icon: { source: 'copy', color: 'primary_main' },
    valid_until: rt('Válido até 02/01/2027', 'neutral_main'),
    instructions: [
      rt('1. Embale os produtos na caixa original ou em outra caixa bem fechada.'),
      rt('2. Leve o pacote a uma agência de postagem e informe o código acima.'),
      rt('3. Guarde o comprovante de postagem até o reembolso.'),
    ],
    reimbursement_info: rt(
      `O reembolso da devolução ${code} acontece em até 10 dias úteis depois que o pacote chegar ao nosso centro.`,
      'neutral_main',
    ),
    package_preparation_link: {
      text: 'Como preparar o pacote',
      style: 'secondary',
      size: 'medium',
      action: {
        type: 'open_deeplink',
        analytics: 'devolucao:botao:preparar-pacote',
        deeplink: 'https://www.vulmora.com.br/ajuda/devolucao/como-embalar',
      },
    },
  });
}

export default route('GET', '/superapp/orders/:code/devolution', devolutionCode, 'orders.devolution_code');
