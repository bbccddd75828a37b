import { AppEnvironment } from '@/base/di/app_environment';
import { ActionModel } from '@/base/models/action_model';
import { settings } from '@/config/settings';
import { getZipCodeDescription, ZipcodeModal } from '@/features/location';
import { RichTextModel, TextSpanData } from '@/sdui/rich_text/rich_text_model';
import type { BuildContext } from '@/toolkit/frame/build_context';

/** The help-centre article on free freight, as the "Saiba mais" of the freight modal opens it. */
export const freeFreightPolicyPath = '/hc/pt-br/articles/360007106834-Pol%C3%ADtica-de-frete-gr%C3%A1tis';

export function freeFreightPolicyAction(): ActionModel {
  return new ActionModel({
    type: 'open_delivery_link',
    analytics: '',
    deeplink: `${settings.helpCentreAddress}${freeFreightPolicyPath}`,
  });
}

/** "Todas as regiões do Brasil com frete grátis. Confira as condições! " and the tappable "Saiba mais". */
export function freeFreightText(): RichTextModel {
  return new RichTextModel({
    textSpans: [
      new TextSpanData({
        text: 'Todas as regiões do Brasil com frete grátis. Confira as condições! ',
        color: 'neutral_darkest',
        fontWeight: 'regular',
      }),
      new TextSpanData({
        text: 'Saiba mais',
        color: 'primary_main',
        fontWeight: 'bold',
        textDecoration: 'underline',
        action: freeFreightPolicyAction(),
      }),
    ],
  });
}

/**
 * The product page's zip-code modal: freight simulation ("Simular Frete") or the availability check
 * (the shared modal's own title and "Consultar CEP").
 */
export class ZipcodeModalBuilder {
  constructor(
    private readonly context: BuildContext,
    private readonly simulateFreight: boolean,
    private readonly onConfirm: (zipcode: string) => Promise<boolean>,
    private readonly onAction: (action: ActionModel) => void,
  ) {}

  /** Resolves once the modal has gone, however it was closed. */
  show(): Promise<boolean> {
    const applyBottomPaddingOnAndroid = AppEnvironment.bottomNavConfig().isEnabled;
    const modal = this.simulateFreight
      ? new ZipcodeModal('Simular', 'Simular Frete', this.onConfirm, {
          bottomDescription: freeFreightText(),
          onBottomDescriptionAction: this.onAction,
          applyBottomPaddingOnAndroid,
        })
      : new ZipcodeModal('Consultar CEP', undefined, this.onConfirm, {
          description: getZipCodeDescription(),
          applyBottomPaddingOnAndroid,
        });
    return modal.show(this.context);
  }
}
