import { validateDay, validateMonth, validateYear } from '@/base/utils/date_validation';

// The typed date's parts live in a file of their own: only the screens that type dates use them.
export { DatePart, type ParsedDate, parseDateString, updateDatePart } from './date_text';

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

export const pad2 = (text: string) => text.padStart(2, '0');

/** Year-month-day for the mobile API; an empty day is the first of the month. */
export function convertDateStringToISO(day: string, month: string, year: string): string {
  return `${year}-${pad2(month)}-${day === '' ? '01' : pad2(day)}`;
}

// Kept in a file of its own: only the care screens, loaded later, work out a next date.
export { calculateNextApplicationDate } from './next_application_date';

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
