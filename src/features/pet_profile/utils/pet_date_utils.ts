import { validateDay, validateMonth, validateYear } from '@/base/utils/date_validation';

/** A typed date as its three texts; the empty value has none. */
export interface ParsedDate {
  readonly day?: string;
  readonly month?: string;
  readonly year?: string;
}

export enum DatePart {
  day = 0,
  month = 1,
  year = 2,
}

/** The interval unit of a care routine, with its wire word. */
export class FrequencyEnum {
  static readonly daily = new FrequencyEnum('daily', 'dias');
  static readonly weekly = new FrequencyEnum('weekly', 'semanas');
  static readonly monthly = new FrequencyEnum('monthly', 'meses');
  static readonly values = [FrequencyEnum.daily, FrequencyEnum.weekly, FrequencyEnum.monthly] as const;

  private constructor(
    readonly name: 'daily' | 'weekly' | 'monthly',
    readonly wireName: string,
  ) {}

  /** Case-insensitive; any other word throws. */
  static fromJson(text: string): FrequencyEnum {
    const word = text.toLowerCase();
    const found = FrequencyEnum.values.find((f) => f.wireName === word);
    if (found === undefined) throw new RangeError(`Invalid frequency: ${text}`);
    return found;
  }

  toJson(): string {
    return this.wireName;
  }
}

/** The tabs of a pet's home. */
export class ProfileTab {
  static readonly health = new ProfileTab('health', 'health');
  static readonly product = new ProfileTab('product', 'products');
  static readonly values = [ProfileTab.health, ProfileTab.product] as const;

  private constructor(
    readonly name: 'health' | 'product',
    readonly slug: string,
  ) {}

  /** Anything unknown, absent included, is the products tab. */
  static fromSlug(slug: string | null | undefined): ProfileTab {
    return ProfileTab.values.find((tab) => tab.slug === slug) ?? ProfileTab.product;
  }
}

const empty: ParsedDate = Object.freeze({});

/** "dd/mm/aaaa" into its parts, unchecked; anything but three parts is the empty value. */
export function parseDateString(text: string | null | undefined): ParsedDate {
  if (text === null || text === undefined || text === '') return empty;
  const parts = text.split('/');
  if (parts.length !== 3) return empty;
  const [day, month, year] = parts as [string, string, string];
  return { day, month, year };
}

/** The text with one part replaced; null when it does not have three parts. */
export function updateDatePart(text: string | null | undefined, part: DatePart, value: string): string | null {
  const parts = text !== null && text !== undefined && text !== '' ? text.split('/') : ['', '', ''];
  if (parts.length !== 3) return null;
  parts[part] = value;
  return parts.join('/');
}

const pad2 = (text: string) => text.padStart(2, '0');

/** Year-month-day for the mobile API; an empty day is the first of the month. */
export function convertDateStringToISO(day: string, month: string, year: string): string {
  return `${year}-${pad2(month)}-${day === '' ? '01' : pad2(day)}`;
}

const integer = (text: string): number | null => (/^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null);

/**
 * The next date of a routine as "dd/mm/aaaa", or null when any input can't be read. Days and weeks are
 * counted on the calendar, so a daylight-saving change never shifts the date.
 */
export function calculateNextApplicationDate(
  day: string | null | undefined,
  month: string,
  year: string,
  frequency: string,
  repetitions: string,
): string | null {
  const dayText = day === null || day === undefined || day.trim() === '' ? '01' : day;
  const d = integer(dayText);
  const m = integer(month);
  const y = integer(year);
  const count = integer(repetitions);
  if (d === null || m === null || y === null || count === null) return null;
  let unit: FrequencyEnum;
  try {
    unit = FrequencyEnum.fromJson(frequency);
  } catch {
    return null;
  }
  // Lenient like a calendar: day 31 of February rolls into March.
  const start = new Date(y, m - 1, d);
  if (Number.isNaN(start.getTime())) return null;
  let result: Date;
  if (unit === FrequencyEnum.monthly) {
    const months = start.getMonth() + count;
    const targetYear = start.getFullYear() + Math.floor(months / 12);
    const targetMonth = ((months % 12) + 12) % 12;
    const lastDay = new Date(targetYear, targetMonth + 1, 0).getDate();
    result = new Date(targetYear, targetMonth, Math.min(start.getDate(), lastDay));
  } else {
    const days = unit === FrequencyEnum.daily ? count : count * 7;
    result = new Date(start.getFullYear(), start.getMonth(), start.getDate() + days);
  }
  if (Number.isNaN(result.getTime())) return null;
  return `${pad2(String(result.getDate()))}/${pad2(String(result.getMonth() + 1))}/${result.getFullYear()}`;
}

/** Which of the typed date's fields are wrong. */
export interface DateInputValidationResult {
  readonly dayError: boolean;
  readonly monthError: boolean;
  readonly yearError: boolean;
}

/** The checks of the shared date input, field by field as the user leaves them. */
export const DateInputValidator = {
  validateDayChange(day: string, month: string, year: string): DateInputValidationResult {
    return { dayError: !validateDay(day, month, year), monthError: false, yearError: false };
  },
  validateMonthChange(day: string, month: string, year: string): DateInputValidationResult {
    return { dayError: !validateDay(day, month, year), monthError: !validateMonth(month, year), yearError: false };
  },
  validateYearChange(day: string, month: string, year: string): DateInputValidationResult {
    return {
      dayError: !validateDay(day, month, year),
      monthError: !validateMonth(month, year),
      yearError: !validateYear(year),
    };
  },
};

type VaccineDateFields = {
  day: string;
  month: string;
  year: string;
  /** The user ticked that the date can't be given. */
  unknownDate: boolean;
  dayError: boolean;
  monthError: boolean;
  yearError: boolean;
};

/** One typed vaccine date with its checks. */
export class VaccineDateInput implements VaccineDateFields {
  readonly day: string;
  readonly month: string;
  readonly year: string;
  readonly unknownDate: boolean;
  readonly dayError: boolean;
  readonly monthError: boolean;
  readonly yearError: boolean;

  constructor(fields: Partial<VaccineDateFields> = {}) {
    this.day = fields.day ?? '';
    this.month = fields.month ?? '';
    this.year = fields.year ?? '';
    this.unknownDate = fields.unknownDate ?? false;
    this.dayError = fields.dayError ?? false;
    this.monthError = fields.monthError ?? false;
    this.yearError = fields.yearError ?? false;
  }

  /** An absent value keeps the old one. */
  copyWith(patch: Partial<VaccineDateFields>): VaccineDateInput {
    const defined = Object.fromEntries(Object.entries(patch).filter(([, v]) => v !== undefined));
    return new VaccineDateInput({ ...this, ...defined });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VaccineDateInput &&
      other.day === this.day &&
      other.month === this.month &&
      other.year === this.year &&
      other.unknownDate === this.unknownDate &&
      other.dayError === this.dayError &&
      other.monthError === this.monthError &&
      other.yearError === this.yearError
    );
  }
}
