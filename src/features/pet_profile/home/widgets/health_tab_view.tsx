/*
 * Draws the health tab from one parsed model, top to bottom: plan card, recommended cards, a big
 * divider and the care routines. Nothing here keeps state. Each tap takes an action that came with
 * the data and hands it to the one onAction callback, so what a button does is decided by the
 * model and the receiver of that callback.
 */
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { AccessPlanModel, HealthTabModel, IndicatedHealthCardItemModel } from '../domain/models/health_tab_model';
import { HealthPlanCardWidget } from './health_plan_card_widget';
import type { OnAction } from './on_action';
import { RoutineCardsWidget } from './routine_cards_widget';
import classes from './tabs.module.css';

/**
 * The heading's button and the tiles each send their own deeplink. An empty items list still draws
 * the heading and that button, above an empty grid.
 */
function IndicatedHealthCardsWidget({
  accessPlan,
  items,
  petName,
  onAction,
}: {
  accessPlan: AccessPlanModel;
  items: readonly IndicatedHealthCardItemModel[];
  petName: string;
  onAction: OnAction;
}) {
  return (
    <section data-testid="indicated-health-cards">
      <div className={classes.Row}>
        <h3 className={classes.IndicatedTitle}>Indicados para {petName}</h3>
        <button type="button" className={classes.Plain} onClick={() => onAction(accessPlan.deeplink)}>
          <RichTextAdapterWidget label={accessPlan.title} />
        </button>
      </div>
      <div className={classes.Grid}>
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids and come whole.
          <button key={index} type="button" className={classes.Tile} onClick={() => onAction(item.deeplink)}>
            <IconAdapterWidget model={item.icon} defaultSize={24} />
            <RichTextAdapterWidget label={item.title} />
          </button>
        ))}
      </div>
    </section>
  );
}

export interface HealthTabViewProps {
  tab: HealthTabModel;
  petName: string;
  onAction: OnAction;
}

/** The health tab: the plan card, the cards recommended for the pet and the care routines. */
export function HealthTabView({ tab, petName, onAction }: HealthTabViewProps) {
  // Both halves go to the plan card as they are; the choice between them is made there.
  const plan = tab.healthPlanCard;
  // The recommended section needs both accessPlan and indicatedHealthCards, since its heading
  // button comes from one and its tiles from the other. If either is null the whole section is
  // left out, and the divider and routines follow the plan card directly.
  return (
    <div className={classes.HealthTab} data-testid="health-tab">
      <HealthPlanCardWidget withoutPlan={plan.withoutPlan} withPlan={plan.withPlan} onAction={onAction} />
      {tab.accessPlan !== null && tab.indicatedHealthCards !== null && (
        <IndicatedHealthCardsWidget
          accessPlan={tab.accessPlan}
          items={tab.indicatedHealthCards}
          petName={petName}
          onAction={onAction}
        />
      )}
      <MavrintoDivisor size={MavrintoDivisorSize.big} />
      <h2 className={classes.Heading}>Rotinas de saúde</h2>
      {tab.healthRoutine.routineCards.map((card, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids and come whole.
        <RoutineCardsWidget key={index} card={card} onAction={onAction} />
      ))}
    </div>
  );
}
