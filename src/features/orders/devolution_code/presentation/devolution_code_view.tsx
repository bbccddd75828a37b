/*
 * Shows an order's return code and how to post the package, with loading and error handled by the
 * page frame. Gaining focus and pressing retry both send the same fetch event, and the state that
 * follows decides between the spinner and the card. Copying goes directly from the card to the
 * platform's clipboard, whereas the preparation link goes through the bloc, which checks it before
 * the host opens it.
 */
import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { monitoring } from '@/monitoring/monitoring_handler';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { getPlatform } from '@/toolkit/platform/platform';
import {
  type DevolutionCodeEvent,
  type DevolutionCodeState,
  FetchDevolutionCodeEvent,
  OpenDeepLinkEvent,
} from '../bloc/devolution_code_bloc';
import { DevolutionCodeModel } from '../domain/devolution_code_model';
import classes from './devolution_code.module.css';

export interface DevolutionCodeViewProps {
  state: DevolutionCodeState;
  add: (event: DevolutionCodeEvent) => void;
  /** The order whose return code is shown. */
  code: string;
}

/** The return code with its copy button and the posting steps, fetched on each focus. */
export function DevolutionCodeView({ state, add, code }: DevolutionCodeViewProps) {
  const context = useBuildContext();
  // Built on each render, so a focus or a retry asks for the `code` of the current props.
  const fetch = () => add(new FetchDevolutionCodeEvent(code));
  // A null support code becomes `undefined`, so the frame receives no code at all. The spinner is
  // the body for every status but success, which means that a refetch on focus takes the card away
  // until the new answer arrives.
  return (
    <BasePage
      screenName="DevolutionCodeView"
      header={new HeaderBuilder(context).title('Instruções para postagem').backNavigation().build()}
      onFocusGained={fetch}
      onRetry={fetch}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.status === 'error' ? (state.errorCode ?? undefined) : undefined}
      body={
        <CustomPopScope>
          {state.status === 'success' ? (
            <SuccessWidget model={state.model} onOpen={(link) => add(new OpenDeepLinkEvent(link))} />
          ) : (
            <MavrintoLoading size={MavrintoLoadingSize.medium} />
          )}
        </CustomPopScope>
      }
    />
  );
}

/**
 * Takes the model alone, not the state, so it can be drawn only once a fetch has succeeded.
 * `onOpen` accepts null because the button's action may have no link, and the bloc ignores that
 * case.
 */
function SuccessWidget({ model, onOpen }: { model: DevolutionCodeModel; onOpen: (link: string | null) => void }) {
  // The row draws every span of the return code, but the button copies only the first. For the
  // spans "R7X4-92KQ" and " (válido por 7 dias)" the shopper sees both and pastes just
  // "R7X4-92KQ". Without spans this is null and the button is disabled.
  const codeText = DevolutionCodeModel.codeText(model);
  return (
    <div className={classes.Scroll}>
      <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small}>
        <div className={classes.Card}>
          <RichTextAdapterWidget label={model.title} />
          <div className={classes.CodeRow}>
            <RichTextAdapterWidget label={model.returnCode} />
            <MavrintoIconButton
              style={MavrintoButtonIconStyle.ghost}
              size={MavrintoButtonIconSize.medium}
              icon={model.copyIcon.source}
              isEnabled={codeText !== null}
              hasElevation={false}
              aria-label="Copiar código"
              onPressed={() => {
                // The disabled button does not narrow the type; this check is what lets the
                // compiler treat `codeText` as a string.
                if (codeText === null) return;
                // The press handler does not wait for the clipboard. A rejected copy is reported
                // to monitoring and changes nothing on screen; the catch also keeps it from
                // becoming an unhandled rejection.
                getPlatform()
                  .copyToClipboard(codeText)
                  .catch((error: unknown) => void monitoring.notify(error, null, 'DevolutionCodeView'));
              }}
            />
          </div>
          <div className={classes.Valid}>
            <RichTextAdapterWidget label={model.validUntil} />
          </div>
          <ol className={classes.Instructions}>
            {model.instructions.map((instruction, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the instructions keep the server's order.
              <li key={index}>
                <RichTextAdapterWidget label={instruction} />
              </li>
            ))}
          </ol>
          <div className={classes.Refund}>
            <RichTextAdapterWidget label={model.reimbursementInfo} />
          </div>
          <div className={classes.Button}>
            <ButtonAdapterWidget
              model={model.packagePreparationLink}
              defaultStyle={MavrintoButtonStyle.primary}
              defaultSize={MavrintoButtonSize.medium}
              onPressed={() => onOpen(model.packagePreparationLink.action.deeplink)}
            />
          </div>
        </div>
      </MavrintoCard>
    </div>
  );
}
