/*
 * Draws what stands in for a procedure list: a message when filters leave nothing, and shimmering
 * cards while procedures load. The widgets hold no state. The message offers one way on through
 * its callback, and the placeholders borrow the real cards' style classes to keep a similar
 * outline.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoShimmerLoading } from '@/mavrinto/components/shimmer/mavrinto_shimmer_loading';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import classes from './coverage_widgets.module.css';

/** A category whose procedures the filter emptied. */
export function EmptyFilteredProceduresWidget({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  // The category's title stays above the message, so the member still sees which category was
  // filtered. The button is always enabled and never shows loading, since onSeeAll returns nothing
  // to wait for.
  return (
    <div className={classes.Empty}>
      <h2 className={classes.GroupTitle}>{title}</h2>
      <MavrintoDraw draw="dogWatching" width={160} height={160} />
      <p className={classes.EmptyTitle}>Não encontramos resultados</p>
      <MavrintoButton
        style={MavrintoButtonStyle.secondary}
        size={MavrintoButtonSize.small}
        isEnabled
        isLoading={false}
        text="Ver tudo"
        onPressed={onSeeAll}
      />
    </div>
  );
}

/**
 * Fixed ids from card-0 to card-9, made once at module level. They serve as React keys, and the
 * list never changes order or length.
 */
const placeholders = Array.from({ length: 10 }, (_, n) => `card-${n}`);

/** Placeholders in the places of a group title and ten procedure cards. */
export function ProceduresLoadingListWidget() {
  // The shimmers contain no text, so the status role and its label are what tell a screen reader
  // that procedures are loading.
  return (
    <div className={classes.Shimmers} role="status" aria-label="Carregando procedimentos">
      <MavrintoShimmerLoading.withDefaultsColors height={28} borderRadius={8} />
      {placeholders.map((id) => (
        <ProcedureCardShimmerWidget key={id} />
      ))}
    </div>
  );
}

export function ProcedureCardShimmerWidget() {
  // Shares the ProcedureCard class with the loaded card, so a change to that class affects both.
  // Bars without a width leave their size to the shimmer and the column; only the first is fixed,
  // at 140.
  return (
    <div className={classes.ProcedureCard}>
      <div className={classes.Column} style={{ flex: 1, gap: 8 }}>
        <MavrintoShimmerLoading.withDefaultsColors height={16} width={140} borderRadius={8} />
        <MavrintoShimmerLoading.withDefaultsColors height={20} borderRadius={8} />
        <MavrintoShimmerLoading.withDefaultsColors height={14} borderRadius={8} />
        <MavrintoShimmerLoading.withDefaultsColors height={40} borderRadius={20} />
      </div>
      <div className={classes.Status}>
        <MavrintoShimmerLoading.withDefaultsColors height={32} width={32} isCircular />
        <MavrintoShimmerLoading.withDefaultsColors height={16} width={16} borderRadius={4} />
      </div>
    </div>
  );
}
