/*
 * Serves a pet's health plan page, the plan's options and the signing of a contract. The page is
 * put together from a card, which depends on the pet, and a set of blocks that both pets share
 * apart from the microchip. A variant then removes or alters one part of the result. The shared
 * objects live as long as the module, so the variants work on copies and leave the originals as
 * they are for the next request.
 */
import { vaccineDoses } from '../fixtures/pet_vaccines';
import { mel, petOfHealth, thor } from '../member_pets';
import { json, route } from '../mock_api';
import { thorPlan } from '../plan_dates';

const hostOf = (headers: Readonly<Record<string, string>>) => `http://${headers.host ?? '127.0.0.1:5174'}`;

/**
 * Without a third argument the key is present with the value undefined, and JSON serialization
 * leaves such a key out.
 */
const action = (type: string, analytics: string, deeplink?: string) => ({ type, analytics, deeplink });
const icon = (source: string) => ({ source, size: 24, color: 'primary.main' });

/** The modal's text carries payloads that must run nothing: the page's test looks for their marks. */
const unsafeModalHtml =
  '<p>O seu plano cobre <b>consultas</b>, <i>vacinas</i> e exames de rotina.</p>' +
  '<p><a href="https://cliente.planodesaude.vulmora.com.br/regulamento">Leia o regulamento</a></p>' +
  '<img src="x" onerror="window.__healthModalPayload = true">' +
  '<script>window.__healthModalPayload = true</script>';

/**
 * This is a function, unlike the other pet's card, because the photo's address depends on the
 * request and the plan dates are asked for on each call. Its buttons cover different tap actions,
 * and the two network filters differ in shape: one has a category with "search_term", the other a
 * category with a procedure. The coverage modal must stay the first action, because the
 * "unknownTapAction" variant keeps only that one.
 */
const thorCard = (imageBase: string) => ({
  status: 'liberado',
  id: 12,
  is_highlighted: true,
  tag: { label: 'Ativo', type: 'positive', icon: 'check_circle' },
  avatar_url: `${imageBase}${thor.photo}`,
  title: 'Thor',
  subtitle: 'Plano Saúde Essencial',
  description: 'Consultas, vacinas e exames com a rede credenciada perto de você.',
  table: [
    { label: 'Carência', value: `Até ${thorPlan.graceEnd()}` },
    { label: 'Vigência', value: thorPlan.validity() },
  ],
  actions: [
    {
      title: 'Ver coberturas',
      action: 'open_modal',
      type: 'primary',
      analytics: { action: 'card-pet:botao:coberturas' },
      params: {
        modal: {
          title: 'Coberturas do plano',
          description: unsafeModalHtml,
          modal_actions: {
            primary: {
              title: 'Baixar contrato',
              action: 'download_pdf',
              type: 'primary',
              analytics: { action: 'modal:botao:contrato' },
              params: { url: 'https://cliente.planodesaude.vulmora.com.br/contratos/101.pdf' },
            },
            secondary: {
              title: 'Buscar atendimento',
              action: 'open_network_affiliations',
              type: 'secondary',
              analytics: { action: 'modal:botao:rede' },
              filter_applied: { label: 'Consultas', category_id: 3, search_term: true },
            },
          },
        },
      },
    },
    {
      title: 'Baixar contrato',
      action: 'download_pdf',
      type: 'secondary',
      icon: 'download',
      analytics: { action: 'card-pet:botao:contrato' },
      params: { url: 'https://cliente.planodesaude.vulmora.com.br/contratos/101.pdf' },
    },
    {
      title: 'Outras opções',
      action: 'open_options_screen',
      type: 'inversed',
      analytics: { action: 'card-pet:botao:outras-opcoes' },
    },
    {
      title: 'Rede credenciada',
      action: 'open_network_affiliations',
      type: 'inversed',
      analytics: { action: 'card-pet:botao:rede' },
      filter_applied: { label: 'Vacinas', category_id: 7, procedure_id: 70 },
    },
    {
      title: 'Falar com o plano',
      action: 'open_webview',
      type: 'link',
      analytics: { action: 'card-pet:link:atendimento' },
      params: { url: 'https://cliente.planodesaude.vulmora.com.br/atendimento' },
    },
  ],
  product_id: 3,
});

/**
 * This card has no "avatar_url", so it also shows the page without a photo, and it needs nothing
 * from the request, which lets it be a constant. Signing is its only action. Because the object is
 * shared by all requests, changing it in place would alter later answers.
 */
const melCard = {
  status: 'nao_confirmado',
  id: 15,
  is_highlighted: false,
  tag: { label: 'Contrato pendente', type: 'alert', icon: 'warning' },
  title: 'Mel',
  subtitle: 'Plano Saúde Completo',
  description: 'Assine o contrato para liberar as coberturas do plano.',
  table: [{ label: 'Carência', value: 'A iniciar' }],
  actions: [
    {
      title: 'Assinar contrato',
      action: 'sign_contract',
      type: 'primary',
      analytics: { action: 'card-pet:botao:assinar-contrato' },
    },
  ],
  product_id: 5,
};

// The microchip the pet profile shows for the same pet.
const microchipGadgets = (microchip: string) => [
  {
    label: 'Microchip',
    value: microchip,
    icon_buttons: [
      {
        icon: 'copy',
        style: 'ghost',
        size: 'small',
        action: action('copy_microchip', 'microchip:copiar', microchip),
      },
    ],
  },
  { label: 'Carteirinha', icon_buttons: [] },
];

/**
 * Despite the name, these blocks go out for both pets. The "gadgets" here are replaced on each
 * call, so a change to them belongs in microchipGadgets. The alert's date is read once, when the
 * module loads, and stays the same until the next start.
 */
const thorBlocks = {
  alert: {
    title: 'Vacina em atraso',
    description: `A V10 do pet venceu em ${vaccineDoses('v10').next}.`,
    type: 'alert',
  },
  info: {
    icon: icon('vet'),
    description: {
      text_spans: [{ text: 'Agende a próxima consulta pelo app e ganhe prioridade.', color: 'neutral.darkest' }],
    },
    button: {
      text: 'Agendar consulta',
      action: action('open_deeplink', 'info:botao:agendar', 'https://cliente.planodesaude.vulmora.com.br/agendar'),
    },
  },
  gadgets: microchipGadgets(thor.microchip ?? ''),
  booking: [
    {
      label: 'Agendar consulta',
      icon: icon('calendar'),
      action: action('open_deeplink', 'agendamento:consulta', 'https://cliente.planodesaude.vulmora.com.br/agendar'),
    },
    {
      label: 'Jornada de cobertura',
      icon: icon('vet'),
      action: action('open_coverage_journey', 'agendamento:cobertura'),
    },
  ],
  link: {
    label: 'Ver regulamento do plano',
    action: action('OPEN-DEEPLINK', 'link:regulamento', 'https://cliente.planodesaude.vulmora.com.br/regulamento'),
  },
  buttons: [
    { text: 'Outras opções', action: action('open_options_screen', 'rodape:outras-opcoes') },
    { text: 'Voltar', style: 'secondary', action: action('close_page', 'rodape:voltar') },
  ],
};

/** A pet's health details: Thor (12) active and highlighted, Mel (15) with a pending contract. */
export const healthPetDetailsFixture = (petId: string, imageBase = 'http://127.0.0.1:5174', variant?: string) => {
  // The id arrives as text from the path, so the number is converted before the strict comparison.
  // Any other id gets the first pet's card: code that calls this function directly has no 404 for
  // an unknown pet, since that check sits in the route.
  const isMel = petId === String(mel.healthId);
  const card = isMel ? melCard : thorCard(imageBase);
  // The spread comes first so that the new "gadgets" replace the shared ones. A pet without a
  // microchip keeps the row, with an empty value and an empty text to copy.
  const blocks = { ...thorBlocks, gadgets: microchipGadgets((isMel ? mel : thor).microchip ?? '') };
  // The answer has no "card" key at all, while the alert, booking and other blocks stay.
  if (variant === 'noCard') return { ...blocks };
  if (variant === 'unknownTapAction') {
    // Only the first action survives, with its title and style but an action name that appears
    // nowhere else in these fixtures. For the first pet that is "Ver coberturas", for the second
    // "Assinar contrato". The card, the list and the action are each copied, since writing into
    // the second pet's card would carry over to later requests.
    return { ...blocks, card: { ...card, actions: [{ ...card.actions[0], action: 'open_teleport' }] } };
  }
  if (variant === 'noBooking') {
    // Taking "booking" out by destructuring gives a new object without that key, and the shared
    // blocks keep theirs. The underscore marks the value as deliberately unused.
    const { booking: _booking, ...rest } = blocks;
    return { ...rest, card };
  }
  // No variant, or a name not tested above, ends here with the full page, so a misspelled variant
  // looks like the normal answer.
  return { ...blocks, card };
};

/** The plan options; the microchip modal's text carries payloads that must run nothing. */
export const healthOptionsFixture = {
  options: [
    {
      title: 'Alterar forma de pagamento',
      description: 'Troque o cartão ou a forma de cobrança do plano.',
      icon: 'wallet',
      action: {
        action: 'open_webview',
        url: 'https://cliente.planodesaude.vulmora.com.br/pagamento',
        analytics: 'outras-opcoes:pagamento',
      },
    },
    {
      title: 'Cadastrar microchip',
      description: 'Informe o número do microchip do seu pet.',
      icon: 'nomeDeIconeInexistente',
      action: { action: 'open_microchip_modal', analytics: 'outras-opcoes:microchip' },
    },
  ],
  cancel_button: {
    title: 'Cancelar plano',
    action: {
      action: 'open_webview',
      url: 'https://cliente.planodesaude.vulmora.com.br/cancelar',
      analytics: 'outras-opcoes:cancelar',
    },
  },
  microchip_modal: {
    title: 'Cadastrar microchip',
    description:
      '<p>Leve o pet a uma clínica da rede para implantar o <b>microchip</b>.</p>' +
      '<img src="x" onerror="window.__microchipModalPayload = true">' +
      '<script>window.__microchipModalPayload = true</script>',
    modal_actions: {
      primary: {
        title: 'Cadastrar agora',
        action: 'open_webview',
        params: { url: 'https://cliente.planodesaude.vulmora.com.br/microchip' },
        analytics: { action: 'modal-microchip:cadastrar' },
      },
    },
  },
};

/**
 * Only the pet page looks the pet up: an id that isn't a number becomes NaN before the lookup, and
 * a pet without an active plan gets the same 404 as an unknown one. Signing answers an empty
 * object for whatever id is in the path and records nothing, so the pending card still reads as
 * pending when the page is loaded again.
 */
export default [
  // Variants "noCard", "unknownTapAction" and "noBooking" (unreadable); failures as
  // "health.petDetails:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU".
  route(
    'GET',
    '/superapp/health/pet/:petId',
    // Only a pet on an active plan has its plan's page.
    (request) =>
      petOfHealth(Number(request.params.petId))?.plan.active === true
        ? json(healthPetDetailsFixture(request.params.petId ?? '', hostOf(request.headers), request.variant))
        : json({ error: 'Pet não encontrado', code: 'NOT_FOUND' }, 404),
    'health.petDetails',
  ),
  // "health.signContract:500" for the failure.
  route('PUT', '/superapp/health/:id/sign_contract', () => json({}), 'health.signContract'),
  route('GET', '/superapp/health/options', () => json(healthOptionsFixture), 'health.options'),
];
