/*
 * Draws the balance as a button with a decorative picture and opens DeduModal on a tap. The tap
 * runs a chain of promises: laterCode, then loadDeduModal, then show. onKnowMore is not called
 * here, just handed on to the sheet.
 */
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { DeduBalanceModel } from '../domain/models/home_model';
import { laterCode } from '../presentation/later_code';
import classes from './dedu_balance_widget.module.css';

/** The partner-loyalty balance pill; a tap opens the programme's sheet. */
export function DeduBalanceWidget({ model, onKnowMore }: { model: DeduBalanceModel; onKnowMore: () => void }) {
  // A hook cannot run inside the click handler, so the context is taken during render and kept for
  // when the code has loaded.
  const context = useBuildContext();
  return (
    <button
      type="button"
      className={classes.Pill}
      // The sheet's code loads on the first tap.
      onClick={() =>
        void laterCode()
          .then((code) => code.loadDeduModal())
          .then(({ DeduModal }) => new DeduModal(model.modal, onKnowMore).show(context))
      }
    >
      <span className={classes.Draw} aria-hidden>
        <DrawAdapterWidget model={model.draw} defaultWidth={20} defaultHeight={20} />
      </span>
      <RichTextAdapterWidget label={model.balance} />
    </button>
  );
}
