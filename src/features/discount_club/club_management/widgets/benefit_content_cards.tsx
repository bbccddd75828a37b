/*
 * Draws the quick actions card and reports its first sighting to the caller. QuickActionCardWidget
 * adds only a key derived from the model; QuickActionCardBody holds the "already reported" flag,
 * so a changed key gives a fresh body and a fresh flag. Each entry is drawn by
 * QuickActionItemWidget, which passes its own action to `onSelect` when tapped.
 */
import { Fragment, useRef } from 'react';
import { isSeen, VisibilityDetector, visibilityKey } from '@/base/views/visibility_detector';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { QuickActionCardModel, QuickActionItemModel } from '../domain/models/club_management_model';
import classes from './benefit_content_cards.module.css';
import { divider, type OnAction } from './club_management_cards';

const _gap8 = <div className={classes.Gap8} />;
const gap16 = <div className={classes.Gap16} />;

function QuickActionItemWidget({
  model,
  onSelect,
  isLast,
}: {
  model: QuickActionItemModel;
  onSelect: OnAction;
  /**
   * Selects the extra class for the final row; the parent likewise leaves out the divider after
   * that row.
   */
  isLast: boolean;
}) {
  // Built once and placed in either wrapper below, so rows with and without an action look alike
  // inside.
  const content = (
    <>
      {model.leadingIcon !== null && <IconAdapterWidget model={model.leadingIcon} defaultSize={24} />}
      <span className={classes.Grow}>
        <RichTextAdapterWidget label={model.titleText} />
        {model.descriptionText !== null && <RichTextAdapterWidget label={model.descriptionText} />}
      </span>
      {model.trailingIcon !== null && <IconAdapterWidget model={model.trailingIcon} defaultSize={24} />}
    </>
  );
  const className = `${classes.Item} ${isLast ? classes.Last : ''}`;
  // Held in a constant so that the null test below also counts inside the click handler, which
  // therefore passes on a real action.
  const click = model.actionClick;
  // An item without its action does not react to taps.
  return click === null ? (
    <div className={className}>{content}</div>
  ) : (
    <button type="button" className={className} onClick={() => onSelect(click)}>
      {content}
    </button>
  );
}

/** Quick actions; seen once above 60 % when given a view callback and a labelled `action_view`. */
export function QuickActionCardWidget({
  model,
  onSelect,
  onView,
}: {
  model: QuickActionCardModel;
  onSelect: OnAction;
  onView?: () => void;
}) {
  // React discards a component and its refs when the key changes. Setting the key here, one level
  // above the ref, is what allows another model to be reported again.
  return (
    <QuickActionCardBody
      key={visibilityKey('QuickActionCardWidget', model)}
      model={model}
      onSelect={onSelect}
      onView={onView}
    />
  );
}

function QuickActionCardBody({
  model,
  onSelect,
  onView,
}: {
  model: QuickActionCardModel;
  onSelect: OnAction;
  onView?: () => void;
}) {
  // A ref outlasts re-renders and causes none when it is set, which suits a flag that is never
  // drawn.
  const tracked = useRef(false);
  return (
    <VisibilityDetector
      onVisibilityChanged={(fraction) => {
        const label = model.actionView?.analytics ?? '';
        // Any one of these conditions ends the call without setting the flag, so a card that is
        // not yet visible enough, or has no label yet, can still be reported later.
        if (!isSeen(fraction) || tracked.current || onView === undefined || label === '') return;
        // Set before the callback, so a visibility change that arrives while it runs cannot report
        // the card twice. After a first report at a fraction of 0.7, a later call with 0.9 stops
        // at the test above.
        tracked.current = true;
        onView();
      }}
    >
      <MavrintoCard
        shadow={MavrintoCardShadow.small}
        padding={MavrintoCardPadding.normal}
        border={MavrintoCardBorder.normal}
      >
        <div className={classes.Column} data-testid="quick-action-card">
          {model.titleText !== null && (
            <>
              <RichTextAdapterWidget label={model.titleText} />
              {gap16}
              {divider}
            </>
          )}
          {model.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the items keep the server's order.
            <Fragment key={index}>
              <QuickActionItemWidget model={item} onSelect={onSelect} isLast={index === model.items.length - 1} />
              {index < model.items.length - 1 && divider}
            </Fragment>
          ))}
          {model.alert !== null && (
            <>
              {gap16}
              <AlertAdapterWidget model={model.alert} />
            </>
          )}
        </div>
      </MavrintoCard>
    </VisibilityDetector>
  );
}
