import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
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

const wire = z.object({
  title: z.string(),
  description: z.nullish(z.string()),
  image: z.nullish(z.string()),
  primary_button: z.unknown(),
  service_value: z.optional(z.unknown()),
});

/** Any JSON value as the text analytics carry; none gives an empty text. */
function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The result screen of a booking call. */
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

  /** The server's result screen; it never has a link. */
  static fromJson(json: unknown): FeedbackModel {
    const j = wire.parse(json);
    return new FeedbackModel({
      title: j.title,
      description: j.description ?? null,
      image: j.image == null ? null : (MavrintoDrawSource.from(j.image) ?? null),
      primaryButton: ButtonModel.fromJson(j.primary_button),
      serviceValue: valueText(j.service_value),
    });
  }

  /** The result of a cancellation, built on the device. */
  static cancelSuccess(): FeedbackModel {
    return new FeedbackModel({
      title: 'Cancelamento de serviço confirmado!',
      image: 'catWetFoodBg',
      primaryButton: new ButtonModel({
        text: 'Ótimo! Fechar',
        style: MavrintoButtonStyle.inversed,
        size: MavrintoButtonSize.medium,
        isEnabled: true,
        action: new ActionModel({ type: 'retryConfirm', analytics: '' }),
      }),
      secondaryText: 'Voltar para Meus agendamentos',
    });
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
