/*
 * Draws procedures as titled groups of cards, for one category or for several search groups.
 * Callbacks pass down from the list through the group to the card; the group binds each of them to
 * its procedure, so a card reports only an action or a selection. A group works in one of two
 * modes, opening details or selecting, and its isSimulatorEnabled decides which. Selection and
 * loading are owned by the parent and come back as props.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { AvatarAdapterWidget } from '@/sdui/avatar/avatar_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { IconButtonAdapterWidget } from '@/sdui/icon_button/icon_button_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { CoverageJourneyAnalyticsTracker } from '../../shared/analytics/coverage_journey_analytics_tracker';
import type { CoverageCategoryItemModel, ProcedureModel } from '../domain/coverage_category_item_model';
import classes from './coverage_widgets.module.css';

export interface ProcedureListCallbacks {
  onProcedureTap: (procedure: ProcedureModel) => void;
  /**
   * Called for the main button and for the search icon button alike. The action may be null, so an
   * implementation has to accept that.
   */
  onAction: (procedure: ProcedureModel, action: ActionModel | null) => void;
  /** The cart's loading key: the card whose button key it is shows loading. */
  loadingKey: string | null;
  /**
   * Leaving it out, or returning undefined, counts as not selected.
   */
  isSelected?: (procedure: ProcedureModel) => boolean | undefined;
  /**
   * Without it, taps and checkbox changes in a selectable group have no effect.
   */
  onSelect?: (procedure: ProcedureModel, selected: boolean) => void;
  /**
   * False hides the pet button and the group's alert together; the title remains.
   */
  showHeader: boolean;
  tracker: CoverageJourneyAnalyticsTracker;
}

export interface ProceduresListWidgetProps extends ProcedureListCallbacks {
  groups: readonly CoverageCategoryItemModel[];
}

/** One procedure group after another; here a tap on a group's pet is only tracked. */
export function ProceduresListWidget({ groups, ...rest }: ProceduresListWidgetProps) {
  // Group titles serve as React keys, so they need to differ within one list. onPetTap stands
  // after the spread and is not part of this widget's props, so callers cannot set it here.
  return (
    <div className={classes.Column}>
      {groups.map((group) => (
        <ProcedureCategoryWidget key={group.title} group={group} {...rest} onPetTap={() => {}} />
      ))}
    </div>
  );
}

export interface ProcedureCategoryWidgetProps extends ProcedureListCallbacks {
  group: CoverageCategoryItemModel;
  onPetTap: (petId: number) => void;
}

export function ProcedureCategoryWidget({
  group,
  onPetTap,
  showHeader,
  tracker,
  ...card
}: ProcedureCategoryWidgetProps) {
  const pet = group.pet;
  // A null loadingKey is ruled out before the comparison, so no card can show loading while
  // nothing is being added. Otherwise the card whose getKeyButton equals the key does. onSelect is
  // wrapped only when given, which lets the card see undefined when there is no handler.
  return (
    <section className={classes.Column} aria-label={group.title}>
      <h2 className={classes.GroupTitle}>{group.title}</h2>
      {pet !== null && showHeader && (
        <button
          type="button"
          className={classes.Pet}
          onClick={() => {
            // The click is tracked here, before the callback, so it is counted even where onPetTap
            // does nothing.
            tracker.sendOpenFilterPetButtonClicked();
            onPetTap(pet.id);
          }}
        >
          <span>para</span>
          {pet.avatar !== null && <AvatarAdapterWidget model={pet.avatar} />}
          <span className={classes.PetName}>{pet.name}</span>
          <MavrintoIcon icon="chevronBottom" size={16} color="currentColor" />
        </button>
      )}
      <div className={classes.Gap24} />
      {showHeader && group.alert !== null && (
        <>
          <AlertAdapterWidget model={group.alert} />
          <div className={classes.Gap24} />
        </>
      )}
      <ul className={classes.List}>
        {group.items.map((procedure) => (
          <li key={procedure.id}>
            <ProcedureItemWidget
              procedure={procedure}
              onTap={() => card.onProcedureTap(procedure)}
              onAction={(action) => card.onAction(procedure, action)}
              isLoading={card.loadingKey !== null && card.loadingKey === procedure.getKeyButton()}
              isSelected={card.isSelected?.(procedure) ?? false}
              onSelect={card.onSelect === undefined ? undefined : (selected) => card.onSelect?.(procedure, selected)}
              isSelectable={group.isSimulatorEnabled}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

interface ProcedureItemWidgetProps {
  procedure: ProcedureModel;
  onTap: () => void;
  onAction: (action: ActionModel | null) => void;
  isLoading: boolean;
  /**
   * The current value from the parent. The card keeps no copy, so a tap shows only after the
   * parent passes the new value.
   */
  isSelected: boolean;
  onSelect?: (selected: boolean) => void;
  /**
   * Switches the whole card: a tap toggles the selection instead of opening the details, and a
   * checkbox takes the place of the chevron.
   */
  isSelectable: boolean;
}

function ProcedureItemWidget({
  procedure,
  onTap,
  onAction,
  isLoading,
  isSelected,
  onSelect,
  isSelectable,
}: ProcedureItemWidgetProps) {
  // Ties the tap button and the checkbox to the visible name. Neither has text of its own, so
  // without this id a screen reader would find them unnamed.
  const nameId = `procedure-${procedure.id}`;
  // The tap button is an empty sibling of the content rather than its parent, because HTML does
  // not allow buttons inside a button and the card has others. In a selectable group a tap on an
  // unselected card calls onSelect(true), and on a selected one onSelect(false). data-selected
  // becomes undefined when false, so React omits the attribute; a plain false would be written as
  // "false" and still match a [data-selected] selector.
  return (
    <div className={classes.ProcedureCard} data-selected={isSelected || undefined}>
      <button
        type="button"
        className={classes.CardTap}
        aria-labelledby={nameId}
        onClick={() => (isSelectable ? onSelect?.(!isSelected) : onTap())}
      />
      <div className={classes.CardLeft}>
        {procedure.status !== null && (
          <div className={classes.Status}>
            <IconAdapterWidget model={procedure.status.icon} defaultSize={24} />
            <RichTextAdapterWidget label={procedure.status.label} />
          </div>
        )}
        <h3 className={classes.ProcedureName} id={nameId}>
          {procedure.name}
        </h3>
        {procedure.description !== null && <RichTextAdapterWidget label={procedure.description} />}
        {procedure.coparticipationLabel !== null && <RichTextAdapterWidget label={procedure.coparticipationLabel} />}
        {procedure.button !== null && (
          <div className={classes.Interactive}>
            <ButtonAdapterWidget
              model={procedure.button}
              defaultStyle={MavrintoButtonStyle.primary}
              defaultSize={MavrintoButtonSize.medium}
              isLoading={isLoading}
              onPressed={() => onAction(procedure.button?.action ?? null)}
            />
          </div>
        )}
      </div>
      <div className={classes.CardRight}>
        {procedure.searchIconButton !== null && (
          <IconButtonAdapterWidget
            model={procedure.searchIconButton}
            aria-label={`Rede credenciada para ${procedure.name}`}
            onPressed={() => onAction(procedure.searchIconButton?.action ?? null)}
          />
        )}
        {isSelectable ? (
          <MavrintoCheckbox
            isEnabled
            value={isSelected}
            onChanged={(value) => onSelect?.(value)}
            aria-labelledby={nameId}
          />
        ) : (
          <span aria-hidden="true">
            <MavrintoIcon icon="chevronRight" size={20} color="var(--mv-color-primary-main)" />
          </span>
        )}
      </div>
    </div>
  );
}
