/*
 * Shows the delivery periods as radio cards and closes with a period as its result. A tap on a
 * card, the header's back button and the system's back all end in the same `close`, so the page
 * that opened this one gets its answer in one way.
 */
import { useState } from 'react';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { BasePage } from '@/page/base_page';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { PopScope } from '@/toolkit/navigator/pop_scope';
import type { CheckoutZeltoPeriodsParams } from '../zelto_route_params';
import classes from './zelto_step_view.module.css';

/** "Editar frequência": a period closes the page with it; going back closes it with the current one. */
export function ZeltoPeriodsPage({ periods, selectedPeriod }: CheckoutZeltoPeriodsParams) {
  const context = useBuildContext();
  // Set once, on the first render: the period passed in, else the first one offered, else null for
  // an empty list. A tap needn't update it, since it closes the page at once.
  const [current] = useState(() => selectedPeriod ?? periods[0] ?? null);
  const close = (result: unknown) => handleBackNavigation(context, { result });
  const header = new HeaderBuilder(context)
    .title('Editar frequência')
    .backNavigation({ handleNavigation: false, callback: () => close(current ?? undefined) })
    .build();
  // Matched by value and label, not by identity, so an equal copy is still found. With three
  // periods and the second one current this gives 1; -1 equals no card's index, so no radio is
  // checked.
  const currentIndex =
    current === null ? -1 : periods.findIndex((p) => p.value === current.value && p.label === current.label);
  // Back is held by `canPop` so that the callback can close the page with a result. The `didPop`
  // test keeps `close` from running again for a pop that has already happened.
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <PopScope canPop={() => false} onPopInvoked={(didPop) => !didPop && close(current ?? undefined)}>
        <BasePage
          header={header}
          body={
            <div className={classes.PeriodsList}>
              <p className={classes.Text}>Receber esse produto:</p>
              <div className={classes.Options} role="radiogroup" aria-label="Frequências">
                {periods.map((period, index) => (
                  <MavrintoCardSelector
                    key={period.value}
                    type="radio"
                    isEnabled
                    shadow={MavrintoCardShadow.none}
                    value={index}
                    groupValue={currentIndex}
                    title={period.label}
                    onChanged={() => close(period)}
                  />
                ))}
              </div>
            </div>
          }
        />
      </PopScope>
    </LazyBlocProvider>
  );
}
