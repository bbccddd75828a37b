import { EnumFromString } from '@/mavrinto/foundation/enum_from_string';
import { colors } from '@/mavrinto/foundation/theme/tokens';

/** Which section a home component is; `unknown` draws nothing. */
export type HomeComponentType =
  | 'nextBestAction'
  | 'focaPets'
  | 'bannerOffersPrimary'
  | 'categoriesChips'
  | 'hintText'
  | 'tips'
  | 'dyRecommendationsShelf'
  | 'bannerSingle'
  | 'banner'
  | 'benefitsBarApp'
  | 'shopsList'
  | 'unknown'
  | 'globalSavings';

const componentTypes: readonly HomeComponentType[] = [
  'nextBestAction',
  'focaPets',
  'bannerOffersPrimary',
  'categoriesChips',
  'hintText',
  'tips',
  'dyRecommendationsShelf',
  'bannerSingle',
  'banner',
  'benefitsBarApp',
  'shopsList',
  'unknown',
  'globalSavings',
];

export const HomeComponentType = {
  values: componentTypes,
  /** Case, "_" and "-" do not matter ("next_best_action" is `nextBestAction`); no match is `unknown`. */
  fromString(text: string | null | undefined): HomeComponentType {
    return EnumFromString.toEnum(componentTypes, text) ?? 'unknown';
  },
};

/** Style of a next-best-action card. Declared in this order, so the default style is the white one. */
export type NbaTypesModel = 'primary' | 'secondary' | 'defaultType';

export const NbaTypesModel = {
  values: ['primary', 'secondary', 'defaultType'] as const satisfies readonly NbaTypesModel[],
  /** Exactly "primary" or "secondary"; any other text, "Primary" included, is `defaultType`. */
  fromString(text: string): NbaTypesModel {
    return text === 'primary' || text === 'secondary' ? text : 'defaultType';
  },
};

export const NbaTypesModelExtension = {
  /** The first two declared styles sit on primary lightest, the third on white. */
  getColor(type: NbaTypesModel): string {
    return NbaTypesModel.values.indexOf(type) < 2 ? colors.primary.lightest : colors.white;
  },
};

/** A colour of a tip's circle, ring or icon: the primary scale and white. */
export type TipColorModel =
  'primary' | 'primaryMedium' | 'primaryLight' | 'white' | 'primaryLightest' | 'primaryDark' | 'primaryDarkest';

const tipColors: Readonly<Record<TipColorModel, string>> = {
  primary: colors.primary.main,
  primaryMedium: colors.primary.medium,
  primaryLight: colors.primary.light,
  white: colors.white,
  primaryLightest: colors.primary.lightest,
  primaryDark: colors.primary.dark,
  primaryDarkest: colors.primary.darkest,
};

export const TipColorModel = {
  values: Object.keys(tipColors) as readonly TipColorModel[],
  /** The shared enum reading; null when the text names no colour. */
  fromString(text: string | null | undefined): TipColorModel | null {
    return EnumFromString.toEnum(TipColorModel.values, text);
  },
};

export const TipColorModelExtension = {
  getColor(color: TipColorModel): string {
    return tipColors[color];
  },
};

/** The home's reading of an action's `type`. */
export type HomeActionType = 'openDeeplink' | 'openDepartment' | 'openEconomyDetailsPage' | 'unknown';

const actionTypes: readonly HomeActionType[] = ['openDeeplink', 'openDepartment', 'openEconomyDetailsPage', 'unknown'];

export const HomeActionType = {
  fromString(text: string | null | undefined): HomeActionType {
    return EnumFromString.toEnum(actionTypes, text) ?? 'unknown';
  },
};

/** An experiment variant read from remote configuration: compared by its code, exactly. */
export type ExperimentVariant<N extends string> = Readonly<{ name: N; variationName: string; code: string }>;

function variants<N extends string>(rows: readonly (readonly [N, string])[]): readonly ExperimentVariant<N>[] {
  return rows.map(([name, variationName], index) => ({ name, variationName, code: String(index) }));
}

const bundleVariants = variants([
  ['disabled', 'desativado'],
  ['control', 'controle'],
  ['howToUse', 'como usar'],
  ['credibilityEcom', 'credibilidade ecom'],
  ['clubBenefits', 'beneficios clube'],
] as const);

export type HeaderModalBundleType = (typeof bundleVariants)[number];

/** The club bundle modal's header experiment. */
export const HeaderModalBundleType = {
  values: bundleVariants,
  /** The variant whose code is exactly `text`; any other text is `disabled`. */
  fromString(text: string | null | undefined): HeaderModalBundleType {
    return bundleVariants.find((v) => v.code === text) ?? (bundleVariants[0] as HeaderModalBundleType);
  },
};

const economyVariants = variants([
  ['disabled', 'desativado'],
  ['withoutCard', 'sem card'],
  ['withCard', 'com card'],
] as const);

export type GlobalEconomyHomeType = (typeof economyVariants)[number];

/** The home savings card's experiment. */
export const GlobalEconomyHomeType = {
  values: economyVariants,
  fromString(text: string | null | undefined): GlobalEconomyHomeType {
    return economyVariants.find((v) => v.code === text) ?? (economyVariants[0] as GlobalEconomyHomeType);
  },
};
