import { AppEnvironment } from '@/base/di/app_environment';
import type { ActionModel } from '@/base/models/action_model';
import { deepEqual } from '@/base/utils/deep_equal';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import {
  SelectorModel as Selector,
  type SelectorModel,
  type SelectorSectionModel,
  type SimilarVariantsGroupsModel,
} from '../../../domain/models/variant_models';
import type { ProductAnalyticsTracker } from '../../../tracker/product_analytics_tracker';
import { type SelectorState, SelectorWidget } from './selector_widget';
import classes from './selector_widget.module.css';

/** Every chip's height when only some chips carry a subtitle, so that the row lines up. */
export const mixedSubtitlesMinHeight = 70;

export interface SelectorsWidgetProps {
  section: SelectorSectionModel;
  /** A chip with an action was tapped: its action and its place in the section. */
  onTap: (action: ActionModel, position: number) => void;
  /** Most chips in the row; no limit when absent. */
  maxItems?: number;
  /** Replaces the all-options sheet. */
  onMoreOptions?: () => void;
  showOnlySelected?: boolean;
  tracker: ProductAnalyticsTracker;
}

/** What the row shows for a section: its chips, and whether "+ opções" follows them. */
export function selectorsLayout(
  section: SelectorSectionModel,
  maxItems: number | undefined,
  showOnlySelected: boolean,
): { displayed: readonly SelectorModel[]; showMoreOptions: boolean; remaining: number } {
  const all = section.selectors;
  const selected = all.filter((s) => s.type === 'selected');
  const limited = maxItems !== undefined && all.length > maxItems;
  const onlySelected = showOnlySelected && selected.length > 0 && limited;
  if (onlySelected) return { displayed: selected, showMoreOptions: true, remaining: all.length - 1 };
  if (limited) {
    const remaining = all.length - maxItems;
    return { displayed: all.slice(0, maxItems), showMoreOptions: remaining >= 1, remaining };
  }
  return { displayed: all, showMoreOptions: false, remaining: 0 };
}

/** The chips' minimum height: 70 when only some have a subtitle, none otherwise. */
export function selectorsMinHeight(selectors: readonly SelectorModel[]): number | null {
  const withSubtitle = selectors.filter((s) => s.subtitle != null && s.subtitle !== '').length;
  return withSubtitle > 0 && withSubtitle < selectors.length ? mixedSubtitlesMinHeight : null;
}

const stateOf = (selector: SelectorModel): SelectorState =>
  selector.type === 'selected' ? 'selected' : selector.type === 'disabled' ? 'disabled' : 'idle';

/** One chip from its server model. */
export function SelectorAdapterWidget({
  selector,
  onTap,
}: {
  selector: SelectorModel;
  onTap: (state: SelectorState) => void;
}) {
  return (
    <SelectorWidget
      title={selector.title}
      subtitle={selector.subtitle}
      image={selector.image}
      badges={selector.badges}
      minHeight={selector.minHeight}
      state={stateOf(selector)}
      onTap={onTap}
    />
  );
}

/** The section's title and its chips in one sideways row, limited when asked, with "+ opções". */
export function SelectorsWidget({
  section,
  onTap,
  maxItems,
  onMoreOptions,
  showOnlySelected = false,
  tracker,
}: SelectorsWidgetProps) {
  const context = useBuildContext();
  const { displayed, showMoreOptions } = selectorsLayout(section, maxItems, showOnlySelected);
  const minHeight = selectorsMinHeight(section.selectors);
  const tap = (selector: SelectorModel) => {
    if (selector.action === null) return false;
    onTap(
      selector.action,
      section.selectors.findIndex((s) => deepEqual(s, selector)),
    );
    return true;
  };
  return (
    <div className={classes.Group} data-testid="selectors">
      <p className={classes.GroupTitle}>{section.title}</p>
      <div className={classes.Chips}>
        {displayed.map((selector, index) => (
          <SelectorAdapterWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: the chips' order is the server's.
            key={index}
            selector={Selector.copyWith(selector, { minHeight })}
            onTap={() => tap(selector)}
          />
        ))}
        {showMoreOptions && (
          <MavrintoButton
            style={MavrintoButtonStyle.inversed}
            size={MavrintoButtonSize.medium}
            isEnabled
            isLoading={false}
            text="+ opções"
            onPressed={() => {
              tracker.sendButtomMoreOptionsEvent();
              if (onMoreOptions !== undefined) onMoreOptions();
              else showAllOptionsModal(context, section, minHeight, tap);
            }}
          />
        )}
      </div>
    </div>
  );
}

function showAllOptionsModal(
  context: BuildContext,
  section: SelectorSectionModel,
  minHeight: number | null,
  tap: (selector: SelectorModel) => boolean,
): void {
  void new MavrintoModal({
    title: section.title,
    showFooter: false,
    applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
    content: <AllOptions section={section} minHeight={minHeight} tap={tap} />,
  }).show(context);
}

function AllOptions({
  section,
  minHeight,
  tap,
}: {
  section: SelectorSectionModel;
  minHeight: number | null;
  tap: (selector: SelectorModel) => boolean;
}) {
  const context = useBuildContext();
  return (
    <div className={classes.Wrap}>
      {section.selectors.map((selector, index) => (
        <SelectorAdapterWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: the chips' order is the server's.
          key={index}
          selector={Selector.copyWith(selector, { minHeight })}
          onTap={() => {
            // A chip without an action keeps the sheet open.
            if (tap(selector)) context.navigator.pop();
          }}
        />
      ))}
    </div>
  );
}

/** A group of similar products: its name with the chosen one's label, and one framed tile per product. */
export function SimilarProductWidget({
  group,
  selectedIndex,
  isUnavailable,
  onTap,
}: {
  group: SimilarVariantsGroupsModel;
  selectedIndex: number;
  isUnavailable: boolean;
  onTap: (slug: string, sku: string) => void;
}) {
  const chosen = group.variants[selectedIndex];
  return (
    <div className={classes.Similar} data-testid="similar-group">
      <p className={classes.SimilarName}>
        {group.name}: {chosen !== undefined && <strong>{chosen.label}</strong>}
      </p>
      <div className={classes.Tiles}>
        {group.variants.map((variant, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the products' order is the server's.
              key={index}
              type="button"
              className={`${classes.Tile} ${selected && isUnavailable ? classes.Grey : ''}`}
              aria-pressed={selected}
              aria-label={variant.label}
              onClick={() => onTap(variant.slug, variant.sku)}
            >
              <MavrintoThumbnail sourceImage={variant.image} outline={false} size={MavrintoThumbnailSize.size48} />
            </button>
          );
        })}
      </div>
    </div>
  );
}
