/** Where a booking flow was opened from; its wire value goes out as "entrypoint". */
export const Entrypoint = {
  groomingHome: 'grooming_home',
  servicesHome: 'services_home',
} as const;
export type Entrypoint = (typeof Entrypoint)[keyof typeof Entrypoint];

/** The two lists of the bookings home; the wire value is the query "type". */
export const ScheduleType = { scheduled: 'scheduled', historical: 'historical' } as const;
export type ScheduleType = (typeof ScheduleType)[keyof typeof ScheduleType];

/** Month names of the booking calendar, January first. */
export const scheduleMonths = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

const actionTypes = {
  openPartnerSchedule: 'open_partner_schedule',
  openDeeplink: 'open_deeplink',
  sendSelection: 'send_selection',
  openScheduleHome: 'open_schedule_home',
  addPet: 'add_pet',
  selectStore: 'select_store',
  openWhatsapp: 'open_whatsapp',
  openPhone: 'open_phone',
  openExternalMap: 'open_external_map',
  retryConfirm: 'retry_confirm',
  changeScheduleTime: 'change_schedule_time',
  openModal: 'open_modal',
} as const;

/** A scheduling action type, by its wire value. */
export type ActionType = (typeof actionTypes)[keyof typeof actionTypes];

const actionValues: readonly ActionType[] = Object.values(actionTypes);

/** The action types the scheduling screens act on, as the server writes them in an action's "type". */
export const ActionType = {
  ...actionTypes,
  /** The member whose wire value is exactly `text` (case counts), or none. */
  fromString(text: string | null | undefined): ActionType | null {
    return actionValues.find((value) => value === text) ?? null;
  },
};
