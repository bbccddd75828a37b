import type { ReactNode } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/** Answers whether the typed zip code (as shown, hyphen included) is accepted. */
export type ZipcodeConfirm = (zipcode: string) => Promise<boolean> | boolean;

export interface ZipcodeModalOptions {
  /** Shown above the field when `descriptionWidget` is not given. */
  description?: ReactNode;
  /** Server rich text above the field; wins over `description`. */
  descriptionWidget?: RichTextModel;
  /** Server rich text below the location button. */
  bottomDescription?: RichTextModel;
  /** Told the action of a tapped span of `bottomDescription`; without it no span reacts to taps. */
  onBottomDescriptionAction?: (action: ActionModel) => void;
  /** The field's starting text, shown unchanged. */
  initialZipcode?: string;
  inputLabel?: string;
  /** Called right after the location button started its own work. */
  onMyLocationPressed?: () => void;
  /** Lift the sheet above the on-screen keyboard. */
  applyBottomPaddingOnAndroid?: boolean;
}

/** The sheet's settings, as its content reads them. */
export interface ZipcodeModalSettings extends Omit<ZipcodeModalOptions, 'inputLabel'> {
  readonly inputLabel: string;
  readonly confirmText: string;
  readonly onConfirm: ZipcodeConfirm;
}
