/** The tabs of the indications page. */
export enum IndicationsTabSection {
  active = 0,
  inactive = 1,
}

export enum EmptyListType {
  activeIndications = 'activeIndications',
  inactiveIndications = 'inactiveIndications',
}

export enum PointsConversionIconPosition {
  horizontal = 'horizontal',
  vertical = 'vertical',
}

/** The screen area of a loyalty analytics event. */
export enum LabelEvent {
  trelbits = 'trelbits',
  trelbitsStatement = 'extrato-trelbits',
  rescueTrelbits = 'resgate-trelbits',
  rescue = 'resgate',
  memberGetMember = 'indique-ganhe',
  indications = 'indicacoes',
}

export enum StatementPeriodType {
  all = 'all',
  lastThirty = '30',
  lastFortyFive = '45',
  lastNinety = '90',
}

/** The member whose value is the text; throws "Unknown value: " and the text for any other. */
export function statementPeriodTypeFromValue(value: string): StatementPeriodType {
  const found = Object.values(StatementPeriodType).find((member) => member === value);
  if (found === undefined) throw new Error(`Unknown value: ${value}`);
  return found;
}

export type CoinsChipTypeEnum = 'primary' | 'positive' | 'unknown';

/** "primary" and "positive" by exact text, any other text `unknown`, an absent key no type. */
export function coinsChipTypeFrom(value: unknown): CoinsChipTypeEnum | null {
  if (value === undefined || value === null) return null;
  return value === 'primary' || value === 'positive' ? value : 'unknown';
}
