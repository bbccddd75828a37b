/*
 * Renders a question's answers as a list, each with an up chip and a down chip. It keeps no vote
 * state: counts and pressed looks come from the answers passed in, and a tap goes to the parent
 * through onVote. A vote therefore shows once the parent passes updated answers.
 */
import { MavrintoChipSelection } from '@/mavrinto/components/chip_selection/mavrinto_chip_selection';
import type { AnswerModel } from '../domain/questions_models';
import type { TypeVotes } from '../domain/type_votes';
import classes from './questions_widgets.module.css';

export interface AnswerWidgetProps {
  answers: readonly AnswerModel[];
  /**
   * Called on every tap, also on a chip that is already active; what a repeated tap means is up to
   * the caller.
   */
  onVote: (answerId: string, type: TypeVotes) => void;
}

/**
 * Exactly 1 takes the singular: 1 gives "1 voto", while 0 gives "0 votos".
 */
const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** A question's answers, each with its vote chips. */
export function AnswerWidget({ answers, onVote }: AnswerWidgetProps) {
  // Without answers there is no list element at all, so none is left empty on the page.
  if (answers.length === 0) return null;
  return (
    <ul className={classes.Answers}>
      {answers.map((answer) => (
        <li key={answer.id} className={classes.Answer}>
          <p className={classes.Text}>{answer.content}</p>
          <p className={classes.Author}>{answer.author}</p>
          <div className={classes.Votes}>
            <MavrintoChipSelection
              label={String(answer.votes.upvotes)}
              icon="thumbUp"
              size="small"
              state={answer.userVotedUp ? 'active' : 'defaultState'}
              aria-label={`Útil: ${plural(answer.votes.upvotes, 'voto', 'votos')}`}
              aria-pressed={answer.userVotedUp}
              onTap={() => onVote(answer.id, 'up')}
            />
            <MavrintoChipSelection
              label={String(answer.votes.downvotes)}
              icon="thumbDown"
              size="small"
              state={answer.userVotedDown ? 'active' : 'defaultState'}
              aria-label={`Não útil: ${plural(answer.votes.downvotes, 'voto', 'votos')}`}
              aria-pressed={answer.userVotedDown}
              onTap={() => onVote(answer.id, 'down')}
            />
          </div>
        </li>
      ))}
    </ul>
  );
}
