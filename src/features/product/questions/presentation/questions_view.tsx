/*
 * Draws the questions page from its state and turns user actions into events or callbacks. Gaining
 * focus adds the fetch event, and a successful state then supplies both the list and the footer
 * button. Votes and further pages go to the bloc through `add`, whereas asking and answering go to
 * the caller, which opens the forms. The list is a separate component that receives the loaded
 * model, so it does not deal with loading or errors.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoInfinityScroll } from '@/mavrinto/components/infinity_scroll/mavrinto_infinity_scroll';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { FetchMoreQuestionsEvent, FetchQuestionsEvent, type QuestionsEvent, VotesEvent } from '../bloc/questions_event';
import type { QuestionsState } from '../bloc/questions_state';
import { PaginationModel, type QuestionModel, type QuestionsModel } from '../domain/questions_models';
import { AnswerWidget } from '../widgets/answer_widget';
import { ProductSectionWidget } from '../widgets/product_section_widget';
import { QuestionWidget } from '../widgets/question_widget';
import classes from './questions_page.module.css';

export interface QuestionsViewProps {
  /**
   * The view keeps no copy of this: after a vote or another page, what it shows changes when a new
   * state comes in.
   */
  state: QuestionsState;
  add: (event: QuestionsEvent) => void;
  /** "Fazer uma pergunta". */
  onAsk: () => void;
  /** "Responder esta pergunta" on a question. */
  onAnswer: (question: QuestionModel) => void;
}

/**
 * Serves as both the screen name and the header title, so changing it changes both.
 */
const title = 'Dúvidas frequentes';

/** "Dúvidas frequentes" over its state. */
export function QuestionsView({ state, add, onAsk, onAnswer }: QuestionsViewProps) {
  const context = useBuildContext();
  // Narrows the state once; the body and the footer both test this value, so list and ask button
  // appear and disappear together.
  const loaded = state.status === 'success' ? state.questions : null;

  // `onFocusGained` fetches on a return from a form as well as on the first visit, provided the
  // page gains focus again. While loading or after an error `loaded` is null, which leaves the
  // body with its divisor and the page without a footer.
  return (
    <BasePage
      screenName={title}
      header={new HeaderBuilder(context).title(title).backNavigation().build()}
      onFocusGained={() => add(new FetchQuestionsEvent())}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      // No retry here: the next focus loads again.
      errorCode={state.errorCode ?? undefined}
      body={
        <CustomPopScope>
          <div className={classes.Page}>
            <MavrintoDivisor />
            {loaded !== null && (
              <QuestionsList
                model={loaded}
                onClose={() => handleBackNavigation(context)}
                onAnswer={onAnswer}
                onVote={(answerId, type, questionId) => add(new VotesEvent(answerId, type, questionId))}
                onLoadMore={() => add(new FetchMoreQuestionsEvent())}
              />
            )}
          </div>
        </CustomPopScope>
      }
      footer={
        loaded === null ? undefined : (
          <div className={classes.Footer}>
            <MavrintoButton
              style={MavrintoButtonStyle.primary}
              size={MavrintoButtonSize.medium}
              text="Fazer uma pergunta"
              isEnabled
              isLoading={false}
              onPressed={onAsk}
            />
          </div>
        )
      }
    />
  );
}

interface QuestionsListProps {
  model: QuestionsModel;
  onClose: () => void;
  onAnswer: (question: QuestionModel) => void;
  /**
   * The question's id travels with the answer's id because answers are nested in questions and
   * `AnswerModel` has no reference to its question.
   */
  onVote: (answerId: string, type: 'up' | 'down', questionId: string) => void;
  onLoadMore: () => void;
}

/**
 * Builds rows by index from the loaded questions. More pages are requested while `hasMore` holds:
 * at page 1 of 2, 1 + 1 <= 2 is true; at page 2 of 2, 2 + 1 <= 2 is false and loading stops.
 */
function QuestionsList({ model, onClose, onAnswer, onVote, onLoadMore }: QuestionsListProps) {
  // The product section is drawn inside row 0 instead of above the scroll component, so it scrolls
  // away with the questions and needs a first question to appear. Tapping it calls `onClose`,
  // which is back navigation.
  return (
    <div className={classes.List}>
      <MavrintoInfinityScroll
        aria-label="Perguntas"
        itemCount={model.questions.length}
        hasMore={PaginationModel.hasMore(model.pagination)}
        onLoadMore={onLoadMore}
        itemBuilder={(index) => {
          // The index comes from the scroll component, so it is looked up in the current model at
          // build time.
          const question = model.questions[index];
          // An index past the end gives an empty row instead of an error on `question.answers`.
          if (question === undefined) return null;
          // The closures below bind this row's question: `onAnswer` passes the whole object,
          // because the answer form shows its text, and `onVote` adds `question.id` to what the
          // answer widget reports.
          return (
            <div className={index === 0 ? `${classes.Row} ${classes.First}` : classes.Row}>
              {index === 0 && (
                <div className={classes.Header}>
                  <ProductSectionWidget
                    product={model.product}
                    onTap={onClose}
                    tapLabel={`${model.product.name}: voltar ao produto`}
                  />
                </div>
              )}
              <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small}>
                <MavrintoCard
                  shadow={MavrintoCardShadow.none}
                  padding={MavrintoCardPadding.small}
                  backgroundColor={colors.neutral.lightest}
                >
                  <QuestionWidget question={question} showAnswerButton onAnswer={() => onAnswer(question)} />
                </MavrintoCard>
                <AnswerWidget
                  answers={question.answers}
                  onVote={(answerId, type) => onVote(answerId, type, question.id)}
                />
              </MavrintoCard>
            </div>
          );
        }}
      />
    </div>
  );
}
