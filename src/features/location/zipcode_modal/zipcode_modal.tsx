import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ZipcodeConfirm, ZipcodeModalOptions, ZipcodeModalSettings } from './zipcode_modal_settings';

export type { ZipcodeConfirm, ZipcodeModalOptions } from './zipcode_modal_settings';

/**
 * The zip-code (CEP) sheet: the shopper types a CEP or fills it from the device position and confirms.
 * What the confirmation means is the opener's; an accepted CEP is also handed to the host.
 */
export class ZipcodeModal {
  readonly title: string;
  private readonly settings: ZipcodeModalSettings;
  private readonly applyBottomPadding: boolean;

  constructor(
    confirmText: string,
    title: string | undefined,
    onConfirm: ZipcodeConfirm,
    options: ZipcodeModalOptions = {},
  ) {
    this.title = title ?? 'Informe sua localização';
    this.settings = { ...options, confirmText, onConfirm, inputLabel: options.inputLabel ?? 'Informe seu CEP' };
    this.applyBottomPadding = options.applyBottomPaddingOnAndroid ?? true;
  }

  /** Resolves once the sheet has gone: true after an accepted CEP, false otherwise. */
  async show(context: BuildContext): Promise<boolean> {
    // The sheet and its content (field, bloc, location code) load with its first opening.
    const { showZipcodeSheet } = await import('./zipcode_modal_content');
    return showZipcodeSheet(context, this.title, this.settings, this.applyBottomPadding);
  }
}
