import * as z from 'zod/mini';
import { ButtonModel } from '@/sdui/button/button_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { optionalObject, optionalText } from '../../shared/domain/orders_wire';

/** Where an image of the banner sits inside it. */
export type AlignmentEnum =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const alignments: readonly AlignmentEnum[] = [
  'topLeft',
  'topCenter',
  'topRight',
  'centerLeft',
  'center',
  'centerRight',
  'bottomLeft',
  'bottomCenter',
  'bottomRight',
];

export const AlignmentEnum = {
  values: alignments,
  /** The member written exactly so (case counts); `topLeft` for anything else. */
  fromStringToAlignment(text: string): AlignmentEnum {
    return alignments.find((member) => member === text) ?? 'topLeft';
  },
};

/** One image over the banner's background. */
export type ImageWithAlignmentModel = Readonly<{
  /** A drawing's name; one that names no drawing shows nothing. */
  source: string;
  alignment: AlignmentEnum;
  width: number;
  height: number;
}>;

const imageWire = z.object({
  source: optionalText,
  alignment: optionalText,
  width: z.nullish(z.number()),
  height: z.nullish(z.number()),
});

export const ImageWithAlignmentModel = {
  fromJson(json: unknown): ImageWithAlignmentModel {
    const j = imageWire.parse(json);
    return {
      source: j.source ?? '',
      alignment: AlignmentEnum.fromStringToAlignment(j.alignment ?? ''),
      width: j.width ?? 0,
      height: j.height ?? 0,
    };
  },
};

/**
 * The curve of the banner's background: where it meets the sides, as fractions of the height (0 to 1), and
 * where its control point lies, as a percentage of the height (0 to 100).
 */
export type ParabolaParameterModel = Readonly<{
  startYPercent: number;
  endYPercent: number;
  controlPointYPercent: number;
}>;

// These keys are camel case on the wire, unlike the rest of the page.
const parabolaWire = z.object({
  startYPercent: z.nullish(z.number()),
  endYPercent: z.nullish(z.number()),
  controlPointYPercent: z.nullish(z.number()),
});

export const ParabolaParameterModel = {
  defaults: { startYPercent: 0.7, endYPercent: 0.7, controlPointYPercent: 80 } as ParabolaParameterModel,
  fromJson(json: unknown): ParabolaParameterModel {
    const j = parabolaWire.parse(json);
    return {
      startYPercent: j.startYPercent ?? 0.7,
      endYPercent: j.endYPercent ?? 0.7,
      controlPointYPercent: j.controlPointYPercent ?? 80,
    };
  },
};

/** The banner's curved background. */
export type BackgroundModel = Readonly<{
  isConcaveDown: boolean;
  /** Read and kept; the drawing follows the banner's own size. */
  widthContainer: number;
  heightContainer: number;
  /** Colour token or hex text of the box. */
  containerColor: string;
  /** Colour token or hex text of the curved shape. */
  colorBackground: string;
  parabolaParameters: ParabolaParameterModel;
  imagesWithAlignments: readonly ImageWithAlignmentModel[];
}>;

const backgroundWire = z.object({
  is_concave_down: z.nullish(z.boolean()),
  width_container: z.nullish(z.number()),
  height_container: z.nullish(z.number()),
  container_color: optionalText,
  color_background: optionalText,
  parabola_parameters: optionalObject,
  images_with_alignments: z.nullish(z.array(z.unknown())),
});

export const BackgroundModel = {
  fromJson(json: unknown): BackgroundModel {
    const j = backgroundWire.parse(json);
    return {
      isConcaveDown: j.is_concave_down ?? false,
      widthContainer: j.width_container ?? 328,
      heightContainer: j.height_container ?? 140,
      containerColor: j.container_color ?? 'primary_light',
      colorBackground: j.color_background ?? 'neutral_medium',
      parabolaParameters: ParabolaParameterModel.fromJson(j.parabola_parameters ?? {}),
      imagesWithAlignments: (j.images_with_alignments ?? []).map(ImageWithAlignmentModel.fromJson),
    };
  },
};

/** The promotional banner above the tabs. */
export type BannerModel = Readonly<{
  description: RichTextModel;
  title: RichTextModel;
  button: ButtonModel;
  /** Without it the banner has no fill, shape or images. */
  background: BackgroundModel | null;
  /** Reported as seen when present. */
  analytics: string | null;
}>;

const bannerWire = z.object({
  description: z.unknown(),
  title: z.unknown(),
  button: z.unknown(),
  background: optionalObject,
  analytics: optionalText,
});

export const BannerModel = {
  fromJson(json: unknown): BannerModel {
    const j = bannerWire.parse(json);
    return {
      description: RichTextModel.fromJson(j.description),
      title: RichTextModel.fromJson(j.title),
      button: ButtonModel.fromJson(j.button),
      background: j.background == null ? null : BackgroundModel.fromJson(j.background),
      analytics: j.analytics ?? null,
    };
  },
};
