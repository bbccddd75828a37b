import { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import type { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { ButtonModel } from '@/sdui/button/button_model';

type FeedbackFields = {
  title: string;
  description?: string | null;
  image?: MavrintoDrawSource | null;
  primaryButton: ButtonModel;
  /** The link under the button; only a failure screen shows it. */
  secondaryText?: string | null;
  /** Service value of the success screen's event. */
  serviceValue?: string;
};

/** The result screen of a booking call. Its reader comes with the review step. */
export class FeedbackModel {
  readonly title: string;
  readonly description: string | null;
  readonly image: MavrintoDrawSource | null;
  readonly primaryButton: ButtonModel;
  readonly secondaryText: string | null;
  readonly serviceValue: string;

  constructor(fields: FeedbackFields) {
    this.title = fields.title;
    this.description = fields.description ?? null;
    this.image = fields.image ?? null;
    this.primaryButton = fields.primaryButton;
    this.secondaryText = fields.secondaryText ?? null;
    this.serviceValue = fields.serviceValue ?? '';
  }

  /** The failure screen of a booking call, built on the device. */
  static failure(options: { title?: string; secondaryText?: string } = {}): FeedbackModel {
    return new FeedbackModel({
      title: options.title ?? 'Ops...\nFalha no agendamento 😞',
      description: 'Houve uma falha ao processar seu agendamento. Por favor, tente novamente.',
      image: 'dogBrokenVaseBg',
      primaryButton: new ButtonModel({
        text: 'Tentar novamente',
        style: MavrintoButtonStyle.inversed,
        size: MavrintoButtonSize.medium,
        icon: 'refresh',
        isEnabled: true,
        // The type names the member, not its wire value: no screen reads it.
        action: new ActionModel({ type: 'retryConfirm', analytics: '' }),
      }),
      secondaryText: options.secondaryText ?? 'Voltar para Meus agendamentos',
    });
  }
}
