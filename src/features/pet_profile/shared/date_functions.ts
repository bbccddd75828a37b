// The routine helpers that compute dates: only the screens that use them load them.
export { DatePart, updateDatePart } from '../utils/date_text';
export { calculateNextApplicationDate } from '../utils/next_application_date';
