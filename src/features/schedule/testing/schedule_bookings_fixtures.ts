/** Small answers of the bookings list and a booking's details, in their wire form. */
import { partnerJson, spans, wireAction } from './schedule_booking_fixtures';

type Json = Record<string, unknown>;

const payment = {
  title_card: spans('Pagamento'),
  payment_info: spans('Pagamento na loja'),
  pricing_info: spans('R$ 89,90'),
  total_description: spans('Total'),
  price: spans('R$ 89,90'),
};

/**
 * Entries in extra are spread last and replace whole top-level values, not merged: a status of {
 * label: 'X' } loses the default type. The id also fills the reschedule button's
 * metadata.schedule_id, so pass it as the first argument; an id given through extra would leave
 * that metadata on the old value.
 */
export function detailsJson(id = 'bk-1', extra: Json = {}): Json {
  return {
    id,
    status: { label: 'Agendado', type: 'success' },
    pet: { name: spans('Thor'), avatar: { placeholder: 'Thor' } },
    service: spans('Banho e tosa'),
    service_icon: { source: 'bath_and_groom' },
    time: spans('10:30'),
    date: spans('Qua, 16/07'),
    details_button: {
      button: { text: 'Alterar data ou horário', action: wireAction('change_schedule_time', 'detalhes:alterar') },
      metadata: { schedule_id: id, reschedule: true },
    },
    partner: partnerJson(),
    professional: { name: spans('Ana Souza'), avatar: { placeholder: 'Ana Souza' } },
    payment,
    button_action: {
      button: { text: 'Repetir agendamento', action: wireAction('repeat', 'detalhes:repetir') },
      metadata: { service: 'banho_e_tosa', duration: 90 },
    },
    cancel_button: { text: 'Cancelar agendamento', action: wireAction('cancel', 'detalhes:cancelar') },
    event_label: 'banho-e-tosa',
    ...extra,
  };
}

/**
 * The same id goes into the nested details, so a list entry and its details name one booking.
 * Passing 'bk-2' changes the entry's pet name to Mel, which lets a test tell two entries apart;
 * other ids give Thor.
 */
export function itemJson(id: string, extra: Json = {}): Json {
  return {
    id,
    pet: { name: spans(id === 'bk-2' ? 'Mel' : 'Thor'), avatar: { placeholder: 'Thor' } },
    status: { label: 'Agendado' },
    service_icon: { source: 'bath_and_groom' },
    service: spans('Banho e tosa'),
    time: spans('Qua, 16/07 às 10:30'),
    partner_name: spans('Vulmora Pinheiros'),
    partner_icon: { source: 'map_marker' },
    schedule_details: detailsJson(id),
    button: { text: 'Ver detalhes', action: wireAction('open_details', 'ver-detalhes') },
    ...extra,
  };
}

/**
 * With no argument both lists are empty; { scheduled: [itemJson('bk-1')] } fills one and leaves
 * history as [].
 */
export function scheduleJson(extra: Json = {}): Json {
  return { scheduled: [], history: [], ...extra };
}
