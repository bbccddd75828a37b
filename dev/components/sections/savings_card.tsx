/*
 * Draws the savings card with buttons that switch its state and replace its model. Two independent
 * states feed the card: which form is shown, and the parsed model, which is passed on in the
 * content form alone. Taps and view events from the card end in the component log.
 */
import { economyCardFixture } from '@dev/api/fixtures/global_economy';
import { useState } from 'react';
import { EconomyCardModel, GlobalEconomyCardWidget } from '@/features/global_economy_components';
import { useComponentLog } from '../component_log';
import classes from '../components_page.module.css';

export const title = 'Cartão de economia';
export const order = 45;

type Shown = 'loading' | 'empty' | 'content';

/** The savings card as the home and the club management embed it: loading, empty and with its model. */
export default function SavingsCardSection() {
  const log = useComponentLog();
  // Kept apart from the model, so going to loading or empty and back shows the same value again.
  // Loading passes true with a null card; empty passes false with a null card.
  const [shown, setShown] = useState<Shown>('content');
  // Parsed once, on the first render. The reread button later puts in a new object with the
  // fixture's values, while the change button swaps the integer part: 1.234 becomes 1.302, and any
  // other value becomes 1.234.
  const [model, setModel] = useState(() => EconomyCardModel.fromJson(economyCardFixture));
  return (
    <>
      <div className={classes.Controls}>
        <button type="button" onClick={() => setShown('loading')}>
          Carregando
        </button>
        <button type="button" onClick={() => setShown('empty')}>
          Sem cartão
        </button>
        <button type="button" onClick={() => setShown('content')}>
          Com cartão
        </button>
        <button type="button" onClick={() => setModel(EconomyCardModel.fromJson(economyCardFixture))}>
          Ler de novo
        </button>
        <button
          type="button"
          onClick={() =>
            setModel(
              EconomyCardModel.fromJson({
                ...economyCardFixture,
                total_savings_integer_part: model.totalSavingsIntegerPart === '1.234' ? '1.302' : '1.234',
              }),
            )
          }
        >
          Mudar o valor
        </button>
      </div>
      <div style={{ paddingInline: 16 }}>
        <GlobalEconomyCardWidget
          isLoading={shown === 'loading'}
          economyCard={shown === 'content' ? model : null}
          onTap={(action) => log('GlobalEconomyCardWidget.onTap', action.type)}
          onViewElement={(label) => log('GlobalEconomyCardWidget.onViewElement', label)}
        />
      </div>
    </>
  );
}
