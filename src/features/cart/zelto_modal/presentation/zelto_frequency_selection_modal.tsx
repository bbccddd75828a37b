/*
 * Asks whether a chosen delivery frequency goes to the whole cart or stays with one product, and
 * hands back a yes or no. `show` opens a modal whose text comes from `applyToAllQuestion`, and its
 * two buttons are the only places wired to `onSelected`. The class neither changes the cart nor
 * closes the page below; both are left to the caller's callback.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { RichTextModel, TextSpanData } from '@/sdui/rich_text/rich_text_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import classes from './zelto_modal.module.css';

/**
 * Runs share colour and line height, so weight alone sets the label apart.
 */
const span = (text: string, bold = false) =>
  new TextSpanData({ text, color: 'neutral_main', lineHeight: 'height125', fontWeight: bold ? 'bold' : null });

/** "Aplicar a frequência de <b>30 dias</b> para todos os produtos que estão no carrinho?" */
export function applyToAllQuestion(shortLabel: string): RichTextModel {
  // The spaces around the label sit inside the plain runs, so `shortLabel` needs none of its own.
  return new RichTextModel({
    textAlign: 'center',
    textSpans: [
      span('Aplicar a frequência de '),
      span(shortLabel, true),
      span(' para todos os produtos que estão no carrinho?'),
    ],
  });
}

/** Asks whether the chosen frequency applies to every recurring product of the cart. */
export class ZeltoFrequencySelectionModal {
  constructor(
    private readonly shortLabel: string,
    private readonly onSelected: (answer: { applyToAll: boolean }) => void,
  ) {}

  /**
   * `answer` works in two steps: the flag is fixed while the modal is built, and the modal
   * supplies `close` at the press.
   */
  show(context: BuildContext): Promise<boolean> {
    // The sheet goes first, so the caller closing the page underneath leaves nothing behind.
    const answer = (applyToAll: boolean) => (close: () => void) => {
      close();
      this.onSelected({ applyToAll });
    };
    return new MavrintoModal({
      title: 'Frequência de entrega',
      type: MavrintoModalType.flexible,
      applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
      content: (
        <div className={classes.Question}>
          <MavrintoDraw draw="calendar" width={120} height={120} />
          <div className={classes.QuestionText}>
            <RichTextAdapterWidget label={applyToAllQuestion(this.shortLabel)} />
          </div>
        </div>
      ),
      primaryButtonText: 'Aplicar para todos',
      onPrimaryButtonPressed: answer(true),
      secondaryButtonText: 'Definir manualmente',
      onSecondaryButtonPressed: answer(false),
    }).show(context);
  }
}
