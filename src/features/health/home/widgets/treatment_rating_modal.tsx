/*
 * Collects the rating of a treatment: stars per aspect and a required comment, checked here before
 * anything is sent. `TreatmentRatingModal` sets up the bloc and the sheet,
 * `TreatmentRatingModalContent` connects the bloc to the form, and `TreatmentRatingForm` holds the
 * input and validation state. A valid submit goes out through `add` as an event. The bloc's states
 * then come back as props to show progress or a failed send, and the close state ends the sheet.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { LazyBlocProvider, useBloc, useBlocListener, useBlocStateOf } from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import { getInjector, inject } from '@/base/di/injector';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoInputTextArea } from '@/mavrinto/components/input_text_area/mavrinto_input_text_area';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoRating, MavrintoRatingSize } from '@/mavrinto/components/rating/mavrinto_rating';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { TextController } from '@/toolkit/input/text_controller';
import { scrollElementIntoView } from '@/toolkit/platform/scroll_into_view';
import { TreatmentReviewBloc } from '../bloc/treatment_review_bloc';
import { SubmitTreatmentReviewEvent, type TreatmentReviewEvent } from '../bloc/treatment_review_event';
import {
  TreatmentReviewCloseState,
  type TreatmentReviewState,
  TreatmentReviewSuccessState,
} from '../bloc/treatment_review_state';
import { registerTreatmentReviewBloc } from '../di/treatment_review_registrations';
import type {
  TreatmentRatingModalItemModel,
  TreatmentRatingModalModel,
} from '../domain/models/treatment_section_model';
import classes from './treatment_rating_modal.module.css';

export const ratingRequired = 'Este campo é obrigatório';
export const commentRequired = 'Campo obrigatório';

export interface TreatmentRatingModalOptions {
  model: TreatmentRatingModalModel;
  token: string | null;
  onSubmitted: () => void;
}

/** The rating of one treatment, aspect by aspect with a comment, in a sheet of its own. */
export class TreatmentRatingModal extends MavrintoModal {
  constructor({ model, token, onSubmitted }: TreatmentRatingModalOptions) {
    // Must come before the content is rendered, because the provider's `create` asks the injector
    // for this bloc.
    registerTreatmentReviewBloc(getInjector());
    super({
      title: model.title,
      showFooter: false,
      applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
      content: (
        <LazyBlocProvider blocClass={TreatmentReviewBloc} create={() => inject(TreatmentReviewBloc)}>
          <TreatmentRatingModalContent model={model} token={token} onSubmitted={onSubmitted} />
        </LazyBlocProvider>
      ),
    });
  }
}

function TreatmentRatingModalContent({ model, token, onSubmitted }: TreatmentRatingModalOptions) {
  const context = useBuildContext();
  const bloc = useBloc(TreatmentReviewBloc);
  const state = useBlocStateOf(bloc);
  // Lives in a ref because setting it must not cause a render, and the listener must see the new
  // value at once.
  const done = useRef(false);
  useBlocListener(bloc, {
    when: (_previous, current) => current instanceof TreatmentReviewCloseState,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: () => {
      // Lets the close be handled once only. A second close state would otherwise report the
      // submit again and pop whatever lies beneath the sheet.
      if (done.current) return;
      done.current = true;
      // The caller is told before the sheet is popped, so `onSubmitted` runs while the sheet is
      // still on the navigator.
      onSubmitted();
      context.navigator.pop();
    },
  });
  return <TreatmentRatingForm model={model} token={token} state={state} add={(event) => bloc.add(event)} />;
}

export interface TreatmentRatingFormProps {
  model: TreatmentRatingModalModel;
  token: string | null;
  state: TreatmentReviewState;
  add: (event: TreatmentReviewEvent) => void;
}

/** The form over the review holder's state; nothing while the sheet closes. */
export function TreatmentRatingForm({ model, token, state, add }: TreatmentRatingFormProps) {
  // The initializer form creates a single controller for the life of the form, so typed text
  // survives renders.
  const [controller] = useState(() => new TextController());
  const labelId = useId();
  // In the order each aspect was first rated; a new choice for an aspect keeps its place.
  const [chosen, setChosen] = useState<ReadonlyMap<string, TreatmentRatingModalItemModel>>(() => new Map());
  const [showValidation, setShowValidation] = useState(false);
  // The messages of the last submit; between submits only whether they show changes.
  const [failedAspects, setFailedAspects] = useState<ReadonlySet<string>>(() => new Set());
  const [commentMessage, setCommentMessage] = useState<string | null>(null);
  // Mirrors the typed text so that a keystroke re-renders the form and the field's error flag is
  // worked out anew. `submit` reads the controller instead.
  const [comment, setComment] = useState('');
  // A counter rather than a flag: each failed submit gives a new value, so the effect runs again
  // even when the banner is already showing.
  const [scrollRequest, setScrollRequest] = useState(0);
  const bannerRef = useRef<HTMLDivElement>(null);
  const hasError = state instanceof TreatmentReviewSuccessState && state.hasError;

  useEffect(() => {
    // Zero means nothing has asked for a scroll yet, which keeps the first render from moving the
    // page.
    if (scrollRequest === 0) return;
    // Effects run after the commit, so a banner shown by the same update as the request is already
    // in the ref.
    const banner = bannerRef.current;
    if (banner !== null) scrollElementIntoView(banner, { alignment: 0, durationMs: 300 });
  }, [scrollRequest]);
  // Runs when the flag changes, so a second failed send scrolls again only if the error was
  // cleared in between.
  useEffect(() => {
    if (hasError) setScrollRequest((count) => count + 1);
  }, [hasError]);

  // Has to stay below all the hooks: React needs the same hooks on every render, and the state can
  // turn from success to close while the form is mounted.
  if (!(state instanceof TreatmentReviewSuccessState)) return null;

  // 0 stands for unrated, both for the stars and for the check in `submit`.
  const ratingOf = (type: string) => chosen.get(type)?.rating ?? 0;
  const rate = (item: TreatmentRatingModalItemModel, rating: number) => {
    // Copies the map because React skips an update that hands back the same object. Setting an
    // existing key keeps its position, so rating A, B and then A again still sends A first.
    setChosen((current) => new Map(current).set(item.type, item.copyWith({ rating })));
    // Hides the banner after any choice, even if other aspects are still unrated; their own
    // messages stay.
    setShowValidation(false);
  };
  const submit = () => {
    // Takes the focus off the field before validating. The optional calls cover a page with no
    // active element and one without `blur`.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // With three aspects of which two are rated, the set holds the one type left. It is rebuilt on
    // each submit, so messages from an earlier one don't linger.
    const failed = new Set(model.items.filter((item) => ratingOf(item.type) === 0).map((item) => item.type));
    const commentFails = controller.text.trim() === '';
    setFailedAspects(failed);
    setCommentMessage(commentFails ? commentRequired : null);
    if (failed.size > 0 || commentFails) {
      setShowValidation(true);
      setScrollRequest((count) => count + 1);
      return;
    }
    // The ratings go in the order of the map and the comment untrimmed; a null token is passed on
    // as it is. `showValidation` needs no reset here, because the rating or edit that made the
    // form valid has already cleared it.
    add(new SubmitTreatmentReviewEvent([...chosen.values()], token, controller.text));
  };

  return (
    <div className={classes.Content}>
      <form className={classes.Form} noValidate onSubmit={(event) => event.preventDefault()}>
        {(hasError || showValidation) && (
          <div ref={bannerRef} className={classes.Banner} role="alert" data-testid="rating-error-banner">
            <MavrintoIcon icon="error" size={24} color="#87172D" />
            <div>
              <div className={classes.BannerTitle}>
                {showValidation ? 'Alguns campos precisam ser preenchidos' : 'Erro ao enviar sua avaliação'}
              </div>
              <div>{showValidation ? 'Por favor, confira os campos que faltam' : 'Por favor, tente novamente'}</div>
            </div>
          </div>
        )}
        <RichTextAdapterWidget label={model.description} />
        {model.items.map((item) => {
          // Also gates the message below: an aspect that failed the last submit loses its message
          // as soon as it has a star.
          const rating = ratingOf(item.type);
          return (
            // Named by its label rather than a legend, which would sit outside the column's spacing.
            <fieldset
              key={item.type}
              aria-labelledby={`${labelId}-${item.type}`}
              className={classes.Aspect}
              data-testid={`rating-${item.type}`}
            >
              <div id={`${labelId}-${item.type}`}>
                <RichTextAdapterWidget label={item.label} />
              </div>
              <MavrintoRating
                size={MavrintoRatingSize.extraLarge}
                type="stars"
                color="#4E2096"
                value={rating}
                onTap={(stars) => rate(item, stars)}
              />
              {failedAspects.has(item.type) && rating === 0 && <p className={classes.FieldError}>{ratingRequired}</p>}
            </fieldset>
          );
        })}
        <div className={classes.CommentLabel}>
          <RichTextAdapterWidget label={model.commentLabel} />
        </div>
        <div className={classes.Comment}>
          <MavrintoInputTextArea
            label="O atendimento do meu pet foi..."
            textCapitalization="sentences"
            keyboardType="text"
            controller={controller}
            helperText={commentMessage ?? undefined}
            hasError={commentMessage !== null && comment.trim() === ''}
            onTextChanged={(text) => {
              setComment(text);
              // Any edit hides the validation banner, even one that leaves the comment blank. The
              // field's own error depends on the text and stays until something other than blanks
              // is typed.
              if (showValidation) setShowValidation(false);
            }}
          />
        </div>
      </form>
      <div className={classes.Send}>
        <ButtonAdapterWidget
          model={model.button}
          defaultStyle={MavrintoButtonStyle.primary}
          defaultSize={MavrintoButtonSize.medium}
          isLoading={state.isLoading}
          onPressed={submit}
        />
      </div>
    </div>
  );
}
