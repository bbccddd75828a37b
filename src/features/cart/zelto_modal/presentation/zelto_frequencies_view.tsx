import { useState } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { HeaderBuilder } from '@/page/header/header_builder';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import type { SubscriptionPeriodModel } from '../../domain/models/subscription_model';
import { ZeltoFrequencySelectionModal } from './zelto_frequency_selection_modal';
import classes from './zelto_modal.module.css';

/** The product the frequency page is for; `selectedValue` is the value of its current period, if any. */
export interface ZeltoFrequenciesModel {
  readonly name: string;
  readonly image: string;
  readonly selectedValue: number | null;
}

export interface ZeltoFrequenciesViewProps {
  /** Choosing an option first asks whether it applies to every recurring product of the cart. */
  askApplyToAll: boolean;
  product: ZeltoFrequenciesModel;
  mainPeriods: readonly SubscriptionPeriodModel[];
  periods: readonly SubscriptionPeriodModel[];
  /** The choice; the page never closes itself, the caller does. */
  onPeriodSelected: (period: SubscriptionPeriodModel, applyToAll: boolean) => void;
  /** Called just before `onPeriodSelected` when the question was asked. */
  onApplyToAllChosen?: (applyToAll: boolean) => void;
  onShowAllOptions?: () => void;
}

/** "Editar frequência": the short list of periods, or every period once asked or when one is already chosen. */
export function ZeltoFrequenciesView(props: ZeltoFrequenciesViewProps) {
  const { askApplyToAll, product, mainPeriods, periods, onPeriodSelected, onApplyToAllChosen, onShowAllOptions } =
    props;
  const context = useBuildContext();
  const [showAllPeriods, setShowAllPeriods] = useState(product.selectedValue !== null);
  const listed = showAllPeriods ? periods : mainPeriods;

  const choose = (period: SubscriptionPeriodModel) => {
    if (!askApplyToAll) {
      onPeriodSelected(period, false);
      return;
    }
    void new ZeltoFrequencySelectionModal(period.shortLabel, ({ applyToAll }) => {
      onApplyToAllChosen?.(applyToAll);
      onPeriodSelected(period, applyToAll);
    }).show(context);
  };

  const header = new HeaderBuilder(context).title('Editar frequência').backNavigation().build();
  return (
    <div className={classes.Page}>
      {header}
      <main className={classes.PageBody}>
        <div className={classes.ProductRow}>
          <MavrintoThumbnail sourceImage={product.image} outline size={MavrintoThumbnailSize.size48} />
          <p className={classes.ProductName}>{product.name}</p>
        </div>
        <h2 className={classes.Heading}>Receber esse produto:</h2>
        <div className={classes.Options}>
          {listed.map((period) => (
            <MavrintoCardSelector
              key={`${period.label}-${period.value}`}
              type="radio"
              isEnabled
              title={period.label}
              value={period.value}
              // Two absent values count as equal; a value that matches no option selects none.
              groupValue={product.selectedValue}
              onChanged={() => choose(period)}
            />
          ))}
        </div>
        {showAllPeriods ? (
          <div className={classes.Gap16} />
        ) : (
          <MavrintoButton
            style={MavrintoButtonStyle.inversed}
            size={MavrintoButtonSize.small}
            isEnabled
            isLoading={false}
            text="Ver todas as opções"
            onPressed={() => {
              onShowAllOptions?.();
              setShowAllPeriods(true);
            }}
          />
        )}
      </main>
    </div>
  );
}

/**
 * Pushes the frequency page on the context's navigator; a choice closes the page and then reaches
 * `onPeriodSelected`.
 */
export function showZeltoFrequenciesPage(context: BuildContext, props: ZeltoFrequenciesViewProps): void {
  const route = pageRoute(() => (
    <ZeltoFrequenciesView
      {...props}
      onPeriodSelected={(period, applyToAll) => {
        navigator.removeRoute(route);
        props.onPeriodSelected(period, applyToAll);
      }}
    />
  ));
  const navigator = context.navigator;
  void navigator.push(route);
}
