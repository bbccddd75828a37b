import { MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import classes from './yes_no_cards.module.css';

export interface YesNoCardsProps {
  /** The question, read out for the group. */
  question: string;
  yes: string;
  no: string;
  /** The shopper's answer; none is chosen until they tap one. */
  answer: boolean | null;
  onAnswer: (yes: boolean) => void;
}

/** A step's yes/no question as two radio cards, "yes" first. */
export function YesNoCards({ question, yes, no, answer, onAnswer }: YesNoCardsProps) {
  const chosen = answer === null ? -1 : answer ? 1 : 0;
  return (
    <div className={classes.Options} role="radiogroup" aria-label={question}>
      <MavrintoCardSelector
        type="radio"
        isEnabled
        shadow={MavrintoCardShadow.none}
        value={1}
        groupValue={chosen}
        title={yes}
        onChanged={() => onAnswer(true)}
      />
      <MavrintoCardSelector
        type="radio"
        isEnabled
        shadow={MavrintoCardShadow.none}
        value={0}
        groupValue={chosen}
        title={no}
        onChanged={() => onAnswer(false)}
      />
    </div>
  );
}
