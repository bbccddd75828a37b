/*
 * Draws the outcome of adding a product and holds no state of its own. isSuccess picks one of two
 * bodies, and both sit in the same page frame. Button taps and the frame's focus callback become
 * events passed to add, so what happens after a tap is decided by whoever handles the event.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDraw, MavrintoIllustration } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { ZeltoPageFrame } from '../../shared/widgets/zelto_page_frame';
import {
  type AddProductCompletionEvent,
  FocusGainedEvent,
  OpenZeltoHomeEvent,
  PopPageEvent,
} from '../bloc/add_product_completion_bloc';
import classes from '../widgets/add_product_screens.module.css';

export interface AddProductCompletionViewProps {
  add: (event: AddProductCompletionEvent) => void;
  isSuccess: boolean;
}

/** The thumbs-up and the ways on, or the failure and "Tentar novamente". */
export function AddProductCompletionView({ add, isSuccess }: AddProductCompletionViewProps) {
  // "Continuar comprando" and "Tentar novamente" both send PopPageEvent, so the handler cannot
  // tell from the event which outcome was on screen. Only "Ver minhas recorrências" sends
  // OpenZeltoHomeEvent, and it exists in the success body alone.
  const body = isSuccess ? (
    <div className={classes.Screen}>
      <div className={classes.Completion}>
        <MavrintoDraw draw="iconThumbsUp" width={200} height={200} />
        <p className={classes.CompletionText}>Produto adicionado com sucesso!</p>
      </div>
      <div className={classes.Buttons}>
        <MavrintoButton
          style={MavrintoButtonStyle.secondary}
          size={MavrintoButtonSize.medium}
          isEnabled
          isLoading={false}
          text="Continuar comprando"
          onPressed={() => add(new PopPageEvent())}
        />
        <MavrintoButton
          style={MavrintoButtonStyle.primary}
          size={MavrintoButtonSize.medium}
          isEnabled
          isLoading={false}
          text="Ver minhas recorrências"
          onPressed={() => add(new OpenZeltoHomeEvent())}
        />
      </div>
    </div>
  ) : (
    <div className={classes.Completion}>
      <MavrintoIllustration illustration="emptySearch" size={200} />
      <p className={classes.CompletionText}>Não foi possível adicionar o produto</p>
      <MavrintoButton
        style={MavrintoButtonStyle.secondary}
        size={MavrintoButtonSize.small}
        isEnabled
        isLoading={false}
        text="Tentar novamente"
        onPressed={() => add(new PopPageEvent())}
      />
    </div>
  );

  // The frame wraps either body, so gaining focus is reported with FocusGainedEvent after a
  // failure just as after a success.
  return (
    <ZeltoPageFrame
      title="Adicionar recorrência"
      backgroundColor={colors.white}
      onFocusGained={() => add(new FocusGainedEvent())}
    >
      {body}
    </ZeltoPageFrame>
  );
}
