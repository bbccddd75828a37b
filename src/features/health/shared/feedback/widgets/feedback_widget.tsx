/*
 * Stacks the optional title, the optional description and a fixed 300 by 300 drawing; an empty
 * text leaves out its whole element.
 */
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { FeedbackStatus } from '../domain/feedback_route';
import classes from './feedback_widget.module.css';

/** The message and its drawing. */
export function FeedbackWidget({
  status,
  title,
  description,
}: {
  /**
   * Success draws the cat; any other value falls to the dog, so a new status would get the dog
   * too.
   */
  status: FeedbackStatus;
  title: string;
  description: string;
}) {
  return (
    <div className={classes.Content}>
      {title !== '' && <h1 className={classes.Title}>{title}</h1>}
      {description !== '' && <p className={classes.Description}>{description}</p>}
      <div className={classes.Draw}>
        <MavrintoDraw
          draw={status === FeedbackStatus.success ? 'catWetFoodBg' : 'dogBrokenVaseBg'}
          width={300}
          height={300}
        />
      </div>
    </div>
  );
}
