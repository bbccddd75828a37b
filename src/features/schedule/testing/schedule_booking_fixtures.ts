/** Small answers of the partners and professionals calls, in their wire form. */

type Json = Record<string, unknown>;

/**
 * Rich text in wire form, as one span with a fixed colour.
 */
export const spans = (text: string) => ({ text_spans: [{ text, color: 'neutral_darkest' }] });

export const wireAction = (type: string, analytics: string, deeplink: string | null = null) => ({
  type,
  analytics,
  deeplink,
});

/**
 * Both overrides are shallow. "details" changes single keys inside the nested object, while
 * "extra" is spread last at the top level, so a "details" key in "extra" replaces the whole nested
 * object.
 */
export function partnerJson(name = 'Vulmora Pinheiros', extra: Json = {}, details: Json = {}): Json {
  // Lower case with hyphens for spaces; accents stay. "Loja Centro" gives "loja-centro", which
  // serves as partner id, analytics name and the end of the button's "agendar:loja-centro".
  const slug = name.toLowerCase().replaceAll(' ', '-');
  return {
    name,
    address: 'Rua dos Pinheiros, 1200 - Pinheiros, São Paulo - SP',
    avatar: { placeholder: name },
    metadata: { partner_id: slug },
    formatted_name_for_analytics: slug,
    address_stylized: spans('Rua dos Pinheiros, 1200'),
    item_button: { text: 'Agendar', action: wireAction('open_partner_schedule', `agendar:${slug}`) },
    details: {
      title: 'Detalhes da loja',
      whatsapp_phone: {
        phone: '(11) 99876-5432',
        action: wireAction('open_whatsapp', 'whatsapp', 'https://wa.me/5511998765432'),
      },
      phones: [{ phone: '(11) 3032-1000', action: wireAction('open_phone', 'telefone', 'tel:+551130321000') }],
      opening_hours: [
        { day: 'Segunda a sexta', time: '08:00 às 20:00' },
        { day: 'Sábado', time: '08:00 às 18:00' },
      ],
      primary_button: { text: 'Agendar nesta loja', action: wireAction('open_partner_schedule', 'modal:agendar') },
      secondary_button: { text: 'Como chegar', action: wireAction('open_external_map', 'modal:como-chegar') },
      map_url: 'https://mapas.exemplo.com.br/?q=Pinheiros',
      ...details,
    },
    ...extra,
  };
}

/**
 * Holds one default partner. A "partners" key in "extra" replaces the list and does not add to it.
 */
export function partnersJson(extra: Json = {}): Json {
  return { title: 'Escolha a loja', event_label: 'agendamento-prestadores', partners: [partnerJson()], ...extra };
}

export const emptyJson = (extra: Json = {}): Json => ({
  title: 'Ainda não temos lojas Vulmora perto de você',
  error_label: 'sem-lojas-na-regiao',
  button: { text: 'Alterar localização', action: wireAction('open_deeplink', 'alterar', 'https://x.com.br') },
  secondary_button: {
    text: 'Falar com a central',
    action: wireAction('open_deeplink', 'central', 'https://www.vulmora.com.br/ajuda'),
  },
  ...extra,
});

/**
 * The id doubles as label and metadata: timeJson('10:00') gives a chip "10:00" in state "default"
 * with metadata { time: '10:00' }.
 */
export const timeJson = (id: string, state = 'default', metadata: Json = { time: id }) => ({
  id,
  chip: { label: id, state },
  metadata,
});

/**
 * The default metadata carries the id, not the date: day "d10" below sends { date: 'd10' }. Pass
 * metadata to send a real date, as "d11" does.
 */
export const dateJson = (id: string, date: string, times: unknown[], metadata: Json = { date: id }) => ({
  id,
  date,
  schedule_times: times,
  metadata,
});

/**
 * The key "shared" has a different value in the global metadata, the first professional and day
 * "d11", so merged metadata shows which level won. The second professional and day "d10" lack it,
 * which leaves the other levels to supply it. Day "d10" also has one active and one disabled time,
 * against two default ones on "d11".
 */
export function professionalsJson(extra: Json = {}): Json {
  return {
    global_metadata: { store: 'pinheiros', shared: 'global' },
    time_alert: { description: 'Os horários seguem o horário de Brasília.', type: 'info' },
    professionals: [
      { id: 1, name: 'Ana Souza', selected: true, metadata: { professional: 'ana', shared: 'professional' } },
      { id: 2, name: 'Carlos Lima', selected: false, metadata: { professional: 'carlos' } },
    ],
    dates: [
      dateJson('d10', '2024-05-10T00:00:00.000Z', [timeJson('09:00', 'active'), timeJson('09:30', 'disabled')]),
      dateJson('d11', '2024-05-11T00:00:00.000Z', [timeJson('10:00'), timeJson('10:30')], {
        date: '2024-05-11',
        shared: 'day',
      }),
    ],
    event_label: 'profissionais',
    ...extra,
  };
}

/** A booking with every choice made (Thor's bath with hydration at Pinheiros, Ana Souza, a Tuesday at 10:30). */
export const chosenBath = {
  service: 'banho_e_tosa',
  pet_id: 12,
  grooming_type: 'hidratacao',
  partner_id: 'pinheiros',
  professional_id: 1,
  date: '2025-07-15',
  time: '10:30',
};
