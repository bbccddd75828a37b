/*
 * Renders one question's text and author, with an optional link for answering it. The parent
 * decides whether the link appears and handles its tap; the widget keeps no state of its own.
 */
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoLinkDecoration, MavrintoLinkStyle } from '@/mavrinto/components/link/mavrinto_link_enums';
import type { QuestionModel } from '../domain/questions_models';
import classes from './questions_widgets.module.css';

export interface QuestionWidgetProps {
  question: QuestionModel;
  /** Shows "Responder esta pergunta". */
  showAnswerButton: boolean;
  /**
   * Independent of showAnswerButton: when the link is shown without a handler, a tap does nothing.
   */
  onAnswer?: () => void;
}

/** One question: its text, its author and, on the list, the way to answer it. */
export function QuestionWidget({ question, showAnswerButton, onAnswer }: QuestionWidgetProps) {
  return (
    <div className={classes.Question}>
      <p className={classes.Text}>{question.content}</p>
      <p className={classes.Author}>{question.author}</p>
      {showAnswerButton && (
        <div className={classes.AnswerLink}>
          <MavrintoLink
            label="Responder esta pergunta"
            style={MavrintoLinkStyle.primary}
            decoration={MavrintoLinkDecoration.underlined}
            onTap={() => onAnswer?.()}
          />
        </div>
      )}
    </div>
  );
}
