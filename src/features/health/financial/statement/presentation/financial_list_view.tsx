import { useEffect, useRef, useState } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import type { PreferredSize } from '@/mavrinto/components/header/mavrinto_header';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoInfinityScroll } from '@/mavrinto/components/infinity_scroll/mavrinto_infinity_scroll';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { HeaderBuilder } from '@/page/header/header_builder';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import type { ButtonModel } from '@/sdui/button/button_model';
import { lazyLoaded } from '@/toolkit/deferred/lazy_loaded';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import type { EdgeInsets } from '@/toolkit/media/media_query';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import { TransactionDetailsArgumentsAction } from '../../shared/actions/financial_action_arguments';
import type { FinancialActionHandler } from '../../shared/actions/financial_action_handler';
import type { FinancialAnalyticsTracker } from '../../shared/analytics/financial_analytics_tracker';
import { financialContentGroup, LabelEvent } from '../../shared/analytics/financial_label_event';
import type { FinancialNavigator } from '../../shared/navigator/financial_navigator';
import type {
  FinancialStatementFilterModel,
  FinancialStatementItemModel,
  TransactionsMetaModel,
} from '../domain/financial_statement_model';
import {
  FiltersWidget,
  NextPageRetryWidget,
  StatementCardWidget,
  StatementLoadingWidget,
} from '../widgets/statement_widgets';
import classes from './financial_list_view.module.css';

/** What both lists' states hold, read by their common shape. */
export type FinancialListViewState =
  | { kind: 'loading'; filterIndex: number }
  | { kind: 'empty'; filterIndex: number; isFiltered: boolean }
  | {
      kind: 'success';
      filterIndex: number;
      items: readonly FinancialStatementItemModel[];
      meta: TransactionsMetaModel;
      button: ButtonModel | null;
      nextPageFailed: boolean;
    }
  | {
      kind: 'error';
      filterIndex: number;
      errorCode: string | null;
      hasHealthPlan: boolean;
      isPendingRegistration: boolean;
    };

/** Where the statement and the purchases differ. */
export interface FinancialListVariant {
  screenName: string;
  title: string;
  labelEvent: LabelEvent;
  isPurchase: boolean;
  /** The statement's: a transparent header with its own title colour, the page's button at the bottom. */
  isStatement: boolean;
}

export const statementVariant: FinancialListVariant = {
  screenName: 'minhas_transacoes',
  title: 'Minhas transações',
  labelEvent: LabelEvent.myTransactions,
  isPurchase: false,
  isStatement: true,
};

export const purchasesVariant: FinancialListVariant = {
  screenName: 'compras_de_adicionais',
  title: 'Minhas compras de adicionais',
  labelEvent: LabelEvent.myPurchases,
  isPurchase: true,
  isStatement: false,
};

/** The header's toolbar with the filters under it. */
class ListHeaderBuilder extends HeaderBuilder {
  bottomArea(bottom: PreferredSize | undefined): this {
    this.bottom = bottom;
    return this;
  }
}

export interface FinancialListViewProps {
  state: FinancialListViewState;
  /** The server's filters of the last answer. */
  filters: readonly FinancialStatementFilterModel[];
  /** Asks for a page: the last one loaded (0 for a fresh start), the filter, and whether it is the next one. */
  fetch: (page: number, filterIndex: number, isPagination: boolean) => void;
  variant: FinancialListVariant;
  tracker: FinancialAnalyticsTracker;
  navigator: FinancialNavigator;
  /** A new handler for each handled tap; its code loads with the first. */
  handler: () => Promise<FinancialActionHandler>;
}

const allSides = (value: number): EdgeInsets => ({ top: value, right: value, bottom: value, left: value });

// Drawn only for a list without entries: its code comes when one is.
const emptyStatement = lazyLoaded(() =>
  import('../widgets/empty_statement_widget').then((m) => m.EmptyStatementWidget),
);

export function FinancialListView({
  state,
  filters,
  fetch,
  variant,
  tracker,
  navigator,
  handler,
}: FinancialListViewProps) {
  const context = useBuildContext();

  const onFilter = (index: number) => {
    const filter = filters[index];
    if (filter !== undefined) tracker.sendFilterButtonClicked(filter.title, variant.labelEvent);
    if (state.kind !== 'loading') fetch(0, index, false);
  };

  const onEntry = (entry: FinancialStatementItemModel, action: ActionModel) => {
    tracker.sendClickEvent(action.analytics, variant.labelEvent);
    const args = new TransactionDetailsArgumentsAction(entry.id, entry.transactionType, variant.isPurchase);
    void handler().then((h) => {
      const route = h.handleAction(action, { arguments: args });
      if (route !== null) void navigator.go(context, route);
    });
  };

  const onFooter = (button: ButtonModel) => {
    const action = button.action;
    if (action === null) return;
    tracker.sendClickEvent(action.analytics, variant.labelEvent);
    void handler().then((h) => h.handleAction(action));
  };

  const header = new ListHeaderBuilder(
    context,
    variant.isStatement
      ? { background: MavrintoHeaderBackground.transparent, buttonIconStyle: MavrintoButtonIconStyle.ghost }
      : { buttonIconStyle: MavrintoButtonIconStyle.ghostNeutral },
  )
    .title(variant.title, variant.isStatement ? { customColor: colors.neutral.darkest } : {})
    .backNavigation()
    .bottomArea(
      filters.length === 0
        ? undefined
        : {
            preferredHeight: 60,
            content: <FiltersWidget filters={filters} selectedIndex={state.filterIndex} onSelect={onFilter} />,
          },
    )
    .build();

  const footerButton = variant.isStatement && state.kind === 'success' ? state.button : null;
  const error = state.kind === 'error' ? state : null;
  return (
    <HealthBasePage
      screenName={variant.screenName}
      contentGroup={financialContentGroup}
      header={header}
      isLoading={false}
      isError={error !== null}
      errorCode={error?.errorCode ?? undefined}
      hasHealthPlan={error?.hasHealthPlan ?? true}
      requireData={error?.isPendingRegistration ?? false}
      onRetry={() => fetch(0, state.filterIndex, false)}
      backgroundColor={colors.neutral.lightest}
      showCartButton
      keepClearOfBottomInset
      showOverlayLoading={false}
      resizeForKeyboard={variant.isStatement ? false : undefined}
      footer={
        footerButton === null ? undefined : (
          <div className={classes.Footer}>
            <ButtonAdapterWidget model={footerButton} onPressed={() => onFooter(footerButton)} />
          </div>
        )
      }
      body={
        <CustomPopScope>
          <ListBody
            state={state}
            filters={filters}
            variant={variant}
            fetch={fetch}
            onEntry={onEntry}
            context={context}
          />
        </CustomPopScope>
      }
    />
  );
}

function ListBody({
  state,
  filters,
  variant,
  fetch,
  onEntry,
  context,
}: {
  state: FinancialListViewState;
  filters: readonly FinancialStatementFilterModel[];
  variant: FinancialListVariant;
  fetch: FinancialListViewProps['fetch'];
  onEntry: (entry: FinancialStatementItemModel, action: ActionModel) => void;
  context: BuildContext;
}) {
  const loading = (
    <StatementLoadingWidget
      showChips={filters.length === 0}
      outerInset={variant.isStatement ? undefined : allSides(16)}
      whiteChipBackground={!variant.isStatement}
    />
  );
  switch (state.kind) {
    case 'loading':
      return loading;
    case 'empty':
      // Until the empty view's code is in, the list still looks on its way.
      return emptyStatement.render(
        {
          isFiltered: state.isFiltered,
          onTap: () => (state.isFiltered ? fetch(0, 0, false) : handleBackNavigation(context)),
        },
        loading,
      );
    case 'success':
      return <SuccessList state={state} variant={variant} fetch={fetch} onEntry={onEntry} />;
    case 'error':
      return <div />;
  }
}

function SuccessList({
  state,
  variant,
  fetch,
  onEntry,
}: {
  state: Extract<FinancialListViewState, { kind: 'success' }>;
  variant: FinancialListVariant;
  fetch: FinancialListViewProps['fetch'];
  onEntry: (entry: FinancialStatementItemModel, action: ActionModel) => void;
}) {
  const { items, meta, nextPageFailed } = state;
  const announcement = usePageAnnouncement(items.length);
  const block = variant.isStatement;
  return (
    <div className={classes.List}>
      <MavrintoInfinityScroll
        aria-label={variant.title}
        hasMore={meta.hasMorePages && !nextPageFailed}
        onLoadMore={() => fetch(meta.pageNumber, state.filterIndex, true)}
        itemCount={items.length + (nextPageFailed ? 1 : 0)}
        padding={block ? { top: 0, right: 16, bottom: 120, left: 16 } : allSides(16)}
        itemBuilder={(index) => {
          const entry = items[index];
          if (entry === undefined) {
            return <NextPageRetryWidget onRetry={() => fetch(meta.pageNumber, state.filterIndex, true)} />;
          }
          return (
            <StatementCardWidget
              entry={entry}
              isFirst={index === 0}
              isLast={index === items.length - 1}
              shadow={block ? MavrintoCardShadow.none : MavrintoCardShadow.small}
              borderRadius={block ? undefined : '16px'}
              onAction={(action) => onEntry(entry, action)}
            />
          );
        }}
        separatorBuilder={(index) =>
          index >= items.length - 1 ? null : block ? (
            <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />
          ) : (
            <div className={classes.Space16} />
          )
        }
      />
      <p className={classes.Hidden} aria-live="polite">
        {announcement}
      </p>
    </div>
  );
}

/** Says how many entries a next page added, for screen readers. */
function usePageAnnouncement(count: number): string {
  const previous = useRef(count);
  const [text, setText] = useState('');
  useEffect(() => {
    if (count > previous.current) setText(`${count - previous.current} novas transações carregadas`);
    previous.current = count;
  }, [count]);
  return text;
}
