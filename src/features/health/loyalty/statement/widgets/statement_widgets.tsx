/*
 * Holds the pieces the statement view is built from: the filters, the list's placeholder, its
 * empty message and one movement's card. They keep no state and fetch nothing themselves; data
 * comes in as props and a tap goes out through a callback. Their classes come from the view's own
 * style module, so a class renamed there affects both files.
 */
import { MavrintoChipSelection } from '@/mavrinto/components/chip_selection/mavrinto_chip_selection';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoSelect } from '@/mavrinto/components/select/mavrinto_select';
import { MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { FilterModel, OperationModel } from '../domain/models/statement_model';
import classes from '../presentation/statement_view.module.css';

/**
 * Both selections are indexes into the lists passed along with them, and the callbacks answer with
 * an index too. With selectedTypeIndex 1, the second chip is active and pressed and the others are
 * not. A tap on the active chip is passed on as well.
 */
export function SelectFiltersWidget(props: {
  selectedPeriodIndex: number;
  selectedTypeIndex: number;
  periodFilters: readonly FilterModel[];
  typeFilters: readonly FilterModel[];
  onPeriod: (index: number) => void;
  onType: (index: number) => void;
}) {
  return (
    <div className={classes.Filters}>
      <MavrintoSelect
        enabled
        label="Período"
        options={props.periodFilters.map((filter) => filter.title)}
        initialIndex={props.selectedPeriodIndex}
        onChanged={props.onPeriod}
      />
      <fieldset className={classes.Chips} aria-label="Tipo de movimentação">
        {props.typeFilters.map((filter, index) => (
          <MavrintoChipSelection
            // biome-ignore lint/suspicious/noArrayIndexKey: the chips keep the server's order.
            key={index}
            label={filter.title}
            size="small"
            state={index === props.selectedTypeIndex ? 'active' : 'defaultState'}
            aria-pressed={index === props.selectedTypeIndex}
            onTap={() => props.onType(index)}
          />
        ))}
      </fieldset>
    </div>
  );
}

/**
 * Five fixed rows stand in for the list, whatever number of movements will come; the page test
 * finds them by the test id.
 */
export function OperationCardShimmerWidget() {
  return (
    <div data-testid="operations-shimmer">
      {[0, 1, 2, 3, 4].map((row) => (
        <div key={row} className={classes.Shimmer}>
          <MavrintoShimmerLoading.withDefaultsColors height={56} duration={1000} />
          <MavrintoDivisor color={MavrintoDivisorColor.neutralLight} />
        </div>
      ))}
    </div>
  );
}

/**
 * The picture is decoration and is hidden from screen readers, so just the text is read out.
 */
export function OperationsEmptyWidget() {
  return (
    <div className={classes.Empty}>
      <span aria-hidden="true">
        <MavrintoDraw draw="dogWatching" width={200} />
      </span>
      <p className={classes.EmptyText}>Nenhuma movimentação encontrada</p>
    </div>
  );
}

export function OperationCardWidget({ operation, onTap }: { operation: OperationModel; onTap: () => void }) {
  const content = (
    <>
      <span className={classes.OperationTexts}>
        <span className={classes.OperationTitle}>{operation.title}</span>
        <span className={classes.OperationLine}>{operation.description}</span>
        <span className={classes.OperationLine}>{operation.date}</span>
      </span>
      <RichTextAdapterWidget label={operation.trelbitsValue} />
    </>
  );
  // Only a movement with an action reacts to a tap.
  if (operation.action === null) return <div className={classes.Operation}>{content}</div>;
  // A real button gives the row keyboard focus and a role, and its explicit type keeps it from
  // submitting a form around it.
  return (
    <button type="button" className={classes.Operation} onClick={onTap}>
      {content}
    </button>
  );
}
