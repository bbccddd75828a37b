/*
 * Draws the rating form and turns its inputs into events. The four texts live in controllers held
 * by the outer component and are read only on sending, while the stars and the error flags live in
 * the bloc's state. The inner component lays out the fields, hides the blocks above the focused
 * one and clears a field's error when it gains focus. Nothing here checks the input: sending
 * passes it all on, and the errors come back through the state.
 */
import { useState } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { lengthLimitingFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoInputTextArea } from '@/mavrinto/components/input_text_area/mavrinto_input_text_area';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { TextController } from '@/toolkit/input/text_controller';
import type { ProductModel } from '../../questions/domain/questions_models';
import { ProductSectionWidget } from '../../questions/widgets/product_section_widget';
import {
  ClearDescriptionErrorEvent,
  ClearTitleErrorEvent,
  CreateRatingEvent,
  type SendRatingEvent,
  type SendRatingState,
  UpdateRatingEvent,
} from '../bloc/send_rating_bloc';
import { Variations } from '../domain/create_rating_request';
import { RateThisProductWidget } from '../widgets/rate_this_product_widget';
import classes from './send_rating.module.css';

type FieldKey = 'title' | 'description' | 'pros' | 'cons';
/**
 * Keyed by `FieldKey`, as the focus flags are, so a new field without a controller or a flag
 * doesn't compile.
 */
type Controllers = Readonly<Record<FieldKey, TextController>>;

export interface SendRatingViewProps {
  state: SendRatingState;
  add: (event: SendRatingEvent) => void;
  product: ProductModel;
}

/** The rating form over its state. */
export function SendRatingView({ state, add, product }: SendRatingViewProps) {
  const context = useBuildContext();
  // Created once and kept above `SuccessWidget`, so the texts outlive that widget and the footer's
  // button can read them.
  const [controllers] = useState<Controllers>(() => ({
    title: new TextController(),
    description: new TextController(),
    pros: new TextController(),
    cons: new TextController(),
  }));

  // Reads the texts at the moment of the press. Without a chosen star the rating goes as 0, and
  // the button sends the event even when fields are empty, which is what brings up their errors.
  const onSend = () =>
    add(
      new CreateRatingEvent(
        controllers.title.text,
        controllers.description.text,
        controllers.pros.text,
        controllers.cons.text,
        state.rating ?? 0,
      ),
    );

  // The fields are drawn only while the status is `initial`, whereas the footer stands in each
  // status and shows progress through `isButtonLoading`.
  return (
    <BasePage
      screenName="Enviar avaliação"
      header={new HeaderBuilder(context).title('Avaliar produto').backNavigation().build()}
      body={
        <CustomPopScope>
          <MavrintoDivisor />
          {state.status === 'initial' && (
            <SuccessWidget product={product} state={state} add={add} controllers={controllers} />
          )}
        </CustomPopScope>
      }
      footer={
        <div className={classes.Footer}>
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.medium}
            text="Enviar avaliação"
            isEnabled
            isLoading={state.isButtonLoading}
            onPressed={onSend}
          />
        </div>
      }
    />
  );
}

/**
 * Shared by both hints and the spoken summary. It only words the rule; a change here doesn't
 * change which lengths are accepted.
 */
const tooShort = 'Mínimo de 5 caracteres';
/**
 * Serves as the starting value only; updates copy it and never write to it.
 */
const noFocus: Readonly<Record<FieldKey, boolean>> = { title: false, description: false, pros: false, cons: false };

interface SuccessWidgetProps {
  product: ProductModel;
  state: SendRatingState;
  add: (event: SendRatingEvent) => void;
  controllers: Controllers;
}

/** Each block hides while a field below it has focus, so that field moves above the keyboard; hidden blocks stay mounted. */
function SuccessWidget({ product, state, add, controllers }: SuccessWidgetProps) {
  // One flag per field instead of a single focused key: moving from pros to cons reports a loss
  // and a gain, and both end in the right state whichever comes first.
  const [focus, setFocus] = useState(noFocus);
  // Takes the key first and returns the callback for that field. The updater form builds on the
  // latest flags, so two reports in the same batch don't overwrite each other.
  const onFocus = (key: FieldKey) => (focused: boolean) => setFocus((f) => ({ ...f, [key]: focused }));
  // 0 stands for no choice: `labelOf(0)` finds no level and gives null, so no label is shown,
  // while 4 gives "Muito bom".
  const rating = state.rating ?? 0;
  // Collects the errors for screen readers, each with its field's name because the visible hints
  // don't carry one. A missing star and a short title read "Nota: Este campo é obrigatório.
  // Título: Mínimo de 5 caracteres". The paragraph at the end is always rendered, since a live
  // region announces changes reliably only if it was there before them.
  const errors = [
    state.isRatingEmpty ? 'Nota: Este campo é obrigatório' : '',
    state.isTitleInvalid ? `Título: ${tooShort}` : '',
    state.isDescriptionInvalid ? `Comentário geral: ${tooShort}` : '',
  ].filter((e) => e !== '');

  // Each condition lists the fields below its block, so a field added lower down belongs in all
  // the conditions above it. Focus on the title hides only the product and stars; focus on the
  // pros also hides the title and comment; focus on the cons hides all four blocks. The cons field
  // has nothing below it and so needs no block.
  return (
    <div className={classes.Form}>
      <div className={classes.Block} hidden={focus.title || focus.description || focus.pros || focus.cons}>
        <ProductSectionWidget product={product} />
        <div className={classes.Gap} />
        <RateThisProductWidget
          value={rating}
          label={Variations.labelOf(rating)}
          onChanged={(value) => add(new UpdateRatingEvent(value))}
        />
        {state.isRatingEmpty && <p className={classes.Required}>Este campo é obrigatório</p>}
      </div>
      <div className={classes.Block} hidden={focus.description || focus.pros || focus.cons}>
        <MavrintoInputText
          label="Título*"
          textCapitalization="sentences"
          controller={controllers.title}
          inputFormatters={[lengthLimitingFormatter(255)]}
          hasError={state.isTitleInvalid}
          helperText={state.isTitleInvalid ? tooShort : undefined}
          onFocusChanged={(focused) => {
            // Both steps are needed: the flag follows gain and loss of focus for the layout, while
            // the error is cleared on gain only. Pros and cons have no error to clear and pass
            // `onFocus` directly.
            onFocus('title')(focused);
            if (focused) add(new ClearTitleErrorEvent());
          }}
        />
      </div>
      <div className={classes.Block} hidden={focus.pros || focus.cons}>
        <MavrintoInputTextArea
          label="Comentário geral*"
          helperText={tooShort}
          hasError={state.isDescriptionInvalid}
          maxLength={2500}
          controller={controllers.description}
          onFocusChanged={(focused) => {
            // Clears the comment's error alone; the hint below the field stays, as it is shown
            // with or without an error.
            onFocus('description')(focused);
            if (focused) add(new ClearDescriptionErrorEvent());
          }}
        />
      </div>
      <div className={classes.Block} hidden={focus.cons}>
        <MavrintoInputText
          label="Prós desse produto"
          leftIcon="checkCircle"
          controller={controllers.pros}
          inputFormatters={[lengthLimitingFormatter(1500)]}
          onFocusChanged={onFocus('pros')}
        />
      </div>
      <MavrintoInputText
        label="Contras desse produto"
        leftIcon="closeCircle"
        controller={controllers.cons}
        inputFormatters={[lengthLimitingFormatter(1500)]}
        onFocusChanged={onFocus('cons')}
      />
      <p className={classes.VisuallyHidden} aria-live="polite">
        {errors.join('. ')}
      </p>
    </div>
  );
}
