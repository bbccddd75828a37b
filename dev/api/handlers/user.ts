/*
 * Answers reading, inserting and updating the signed-in user's personal data, along with the texts
 * and actions of the modals around it. The read returns a constant shared by all requests, so an
 * insert or update leaves later reads unchanged. The update builds its reply from the request
 * instead, with other field names than the read uses, such as `document_number` where the read has
 * `cpf`.
 */
import { json, type MockRequest, route } from '../mock_api';

/**
 * `extra` comes last so that it can override the color, as the terms link does with
 * `primary_main`.
 */
const span = (text: string, extra: Record<string, unknown> = {}) => ({ text, color: 'neutral_dark', ...extra });
/**
 * Spans keep the order they are passed in and nothing is put between them, so a space between two
 * sentences has to be part of one of the texts.
 */
const rich = (...spans: ReturnType<typeof span>[]) => ({ text_spans: spans });

/** The delete-account entry and its modal, with a link the host opens and a way to close. */
const deleteAccountButton = {
  text: 'Excluir minha conta',
  icon: { source: 'trash', size: 24 },
  action: { type: 'open_delete_account_modal', analytics: 'excluir-conta' },
  delete_account_modal: {
    title: 'Excluir conta',
    description: rich(
      span('Ao excluir sua conta, seus pedidos, pets e recorrências deixam de aparecer no app. '),
      span('Essa ação não pode ser desfeita.', { font_weight: 'bold' }),
    ),
    buttons: [
      {
        text: 'Quero excluir minha conta',
        style: 'danger',
        action: {
          type: 'open_deeplink',
          analytics: 'excluir-conta:confirmar',
          deeplink: 'https://www.vulmora.com.br/minha-conta/excluir',
        },
      },
      {
        text: 'Manter minha conta',
        style: 'secondary',
        action: { type: 'close_modal', analytics: 'excluir-conta:manter' },
      },
    ],
  },
};

/** Ana's personal data: no birth date yet, so that row can be filled in. */
export const personalData = {
  email: 'ana.souza@exemplo.com.br',
  full_name: 'Ana Souza',
  cpf: '123.456.789-09',
  birth_date: null,
  number_phone: '(11) 9 8765-4321',
  description: rich(
    span(
      'Seus dados são usados para emitir notas fiscais e agendar serviços. Para alterar nome ou CPF, fale com a nossa central de atendimento.',
      {
        font_size: 'small_body',
        line_height: 'height150',
      },
    ),
  ),
  birth_date_modal: {
    title: 'Data de nascimento',
    description: rich(span('Informe sua data de nascimento para receber ofertas no seu aniversário.')),
  },
  number_phone_modal: { title: 'Alterar celular' },
  empty_state: null,
  delete_account_button: deleteAccountButton,
};

/** A user the server knows without personal data: answered by a switch with this body. */
export const personalDataEmpty = {
  ...personalData,
  full_name: null,
  cpf: null,
  number_phone: null,
  empty_state: {
    draw: { source: 'stateAtencao', width: 120, height: 120 },
    title: rich(span('Você ainda não tem dados pessoais', { font_size: 'extra_small_title', font_weight: 'bold' })),
    description: rich(span('Adicione seus dados para comprar, agendar serviços e acompanhar seus pedidos.')),
    button: {
      text: 'Adicionar dados pessoais',
      action: { type: 'insert_personal_data', analytics: 'adicionar-dados' },
    },
    terms: rich(
      span('Ao adicionar seus dados, você concorda com os ', { font_size: 'extra_small_body' }),
      span('Termos e Condições de Uso', {
        font_size: 'extra_small_body',
        color: 'primary_main',
        action: { type: 'open_deeplink', analytics: 'termos', deeplink: 'https://ajuda.vulmora.com.br/termos' },
      }),
      span('.', { font_size: 'extra_small_body' }),
    ),
  },
};

/**
 * Gives an empty object for a missing, null or non-object body, so the update handler can read
 * `user` from it without throwing.
 */
const body = (request: MockRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};

/** The signed-in user's personal data, its inserts and its profile update. */
export default [
  route('GET', '/superapp/user', () => json(personalData), 'user.get'),
  route('POST', '/superapp/user', () => ({ status: 204 }), 'user.insert'),
  route(
    'PUT',
    '/superapp/user',
    (request) => {
      // The cast checks nothing at run time; the test on the next line does that work.
      const user = body(request).user as Record<string, unknown> | undefined;
      // The null test is needed because `typeof null` is also "object", and reading a field of
      // null below would throw.
      if (typeof user !== 'object' || user === null) return json({ error: 'Corpo inválido' }, 422);
      // Absent fields come back as null rather than being dropped, and only the e-mail falls back
      // to Ana's. A user of `{ firstname: 'Bia' }` returns Bia, Ana's e-mail and null for last
      // name, document and phone. Since `??` replaces only null and undefined, an empty string is
      // echoed as it is.
      return json({
        email: typeof user.email === 'string' ? user.email : 'ana.souza@exemplo.com.br',
        firstname: user.firstname ?? null,
        lastname: user.lastname ?? null,
        document_number: user.document_number ?? null,
        phone: user.phone ?? null,
        is_completed: true,
      });
    },
    'user.update',
  ),
];
