/*
 * Builds two modals about the discount club: one compares benefits in a table, the other asks
 * whether to advance a delivery with or without the club. Each has a show method that fills a
 * modal from a model and reports back through callbacks, so neither needs to know the bloc. The
 * choice lives in a component of its own, which keeps the selection in local state until the user
 * continues and then closes the sheet.
 */
import { useState } from 'react';
import { AppEnvironment } from '@/base/di/app_environment';
import { deepEqual } from '@/base/utils/deep_equal';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type {
  ClubAdvancementModel,
  ClubBenefitsModel,
  ClubBenefitsTableLinesModel,
} from '../../shared/domain/zelto_discount_club_model';
import classes from './club_modals.module.css';

const modalTitle = 'Clube de Descontos';

/** Where a body row sits: the first mark wins, so a single body row looks like a first row. */
export function rowPosition(
  line: ClubBenefitsTableLinesModel,
  lines: readonly ClubBenefitsTableLinesModel[],
): 'first' | 'middle' | 'last' {
  // The title sits at index 0, so the first body row is lines[1]. Rows are compared by value, not
  // by place: title, A, B, C gives first, middle, last, while title, A, C, C gives first, last,
  // last. A later row equal to A would be first as well.
  if (deepEqual(line, lines[1])) return 'first';
  if (deepEqual(line, lines.at(-1))) return 'last';
  return 'middle';
}

function BenefitsTable({ lines }: { lines: readonly ClubBenefitsTableLinesModel[] }) {
  // The first line holds the column headings and the rest are body rows. No lines draws nothing,
  // and a single line draws headings over an empty body. The heading line's benefitType is not
  // shown; its cell stays empty.
  const [title, ...body] = lines;
  if (title === undefined) return null;
  return (
    <table className={classes.Table} aria-label="Benefícios">
      <thead>
        <tr>
          <td className={classes.Cell} data-title="empty" />
          <th scope="col" className={classes.Cell} data-title="zelto">
            <RichTextAdapterWidget label={title.zeltoDescription} />
          </th>
          <th scope="col" className={classes.Cell} data-title="club">
            <RichTextAdapterWidget label={title.clubDescription} />
          </th>
        </tr>
      </thead>
      <tbody>
        {body.map((line, index) => {
          // Takes the full list with the title, as rowPosition expects; with body instead,
          // lines[1] would be the second body row.
          const row = rowPosition(line, lines);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no id; two may be equal.
            <tr key={index}>
              <th scope="row" className={classes.Cell} data-column="left" data-row={row}>
                {line.benefitType !== null && <RichTextAdapterWidget label={line.benefitType} />}
              </th>
              <td className={classes.Cell} data-column="center" data-row={row}>
                <RichTextAdapterWidget label={line.zeltoDescription} />
              </td>
              <td className={classes.Cell} data-column="right" data-row={row}>
                <RichTextAdapterWidget label={line.clubDescription} />
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/** The benefits comparison; its button leads to the club. Returns at once. */
export const ClubInfoModal = {
  show(context: BuildContext, model: ClubBenefitsModel, onButton: () => void): void {
    void new MavrintoModal({
      title: modalTitle,
      content: (
        <div className={classes.Content}>
          <MavrintoDivisor />
          <RichTextAdapterWidget label={model.title} />
          <BenefitsTable lines={model.tableLines} />
          <p className={classes.Note}>
            <MavrintoIcon icon="info" size={16} />
            Os descontos não são cumulativos
          </p>
        </div>
      ),
      primaryButtonText: model.buttonLabel,
      // Calls onButton without arguments, whatever the modal hands to its own callback.
      onPrimaryButtonPressed: () => onButton(),
      applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
    }).show(context);
  },
};

export type ContinueCallback = (withClub: boolean, showModalAgain: boolean) => void;

/** The two choices, "ask again" and "Continuar"; continuing closes the sheet first. */
export function ClubOptionsWidget({
  options,
  onContinue,
}: {
  /**
   * Labels by position: the first for going on with the club, the second for going on without it.
   * Missing ones fall back to the built-in texts, so ['Com'] gives 'Com' and the default second
   * label.
   */
  options: readonly string[];
  onContinue: ContinueCallback;
}) {
  // Null before a choice, true with the club, false without it. Compare with null rather than
  // testing for truth, or choosing to go without the club would leave the button disabled.
  const [selected, setSelected] = useState<boolean | null>(null);
  // Held as the opposite of the checkbox, whose label asks not to show the message: ticking it
  // gives false. If the box is left alone, the callback gets true.
  const [showAgain, setShowAgain] = useState(true);
  const context = useBuildContext();
  return (
    <div className={classes.Options}>
      <div role="radiogroup" aria-label="Como continuar" className={classes.Choices}>
        <MavrintoCardSelector
          type="radio"
          isEnabled
          value={true as boolean | null}
          groupValue={selected}
          title={options[0] ?? 'Continuar com o Clube de Descontos'}
          onChanged={() => setSelected(true)}
        />
        <MavrintoCardSelector
          type="radio"
          isEnabled
          value={false as boolean | null}
          groupValue={selected}
          title={options.length >= 2 ? options[1] : 'Continuar sem o Clube de Descontos'}
          onChanged={() => setSelected(false)}
        />
      </div>
      <MavrintoCheckbox
        isEnabled
        value={!showAgain}
        label="Não mostrar essa mensagem novamente"
        onChanged={(ticked) => setShowAgain(!ticked)}
      />
      <MavrintoDivisor />
      <MavrintoButton
        style={MavrintoButtonStyle.primary}
        size={MavrintoButtonSize.medium}
        isEnabled={selected !== null}
        isLoading={false}
        text="Continuar"
        onPressed={() => {
          // The sheet is the top route of the navigator its content sits on.
          context.navigator.pop(false);
          // Comes after the pop; the other way round, a route opened by the callback would be on
          // top and be the one popped. The fallback to false is there for the type, since the
          // button is disabled while selected is null.
          onContinue(selected ?? false, showAgain);
        }}
      />
    </div>
  );
}

/** Asks whether to advance with or without the club. Returns at once. */
export const AdvanceOrderClubModal = {
  show(
    context: BuildContext,
    model: ClubAdvancementModel,
    onDescription: () => void,
    onContinue: ContinueCallback,
  ): void {
    // The modal's own footer is off because the content brings its own button, which depends on
    // the choice made there. The description is a button too, but pressing it just calls
    // onDescription, with no pop here, whereas continuing pops the sheet.
    void new MavrintoModal({
      title: modalTitle,
      showFooter: false,
      content: (
        <div className={classes.Content}>
          <MavrintoDivisor />
          <RichTextAdapterWidget label={model.title} />
          <button type="button" className={classes.Description} onClick={onDescription}>
            <RichTextAdapterWidget label={model.description} />
          </button>
          <ClubOptionsWidget options={model.clubOptions} onContinue={onContinue} />
        </div>
      ),
      applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
    }).show(context);
  },
};
