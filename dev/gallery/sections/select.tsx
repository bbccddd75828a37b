import { useState } from 'react';
import { MavrintoSelect } from '@/mavrinto/components/select/mavrinto_select';
import { OverlayRoot } from '@/toolkit/overlay/overlay';

const sortOrders = ['Mais vendidos', 'Menor preço', 'Maior preço', 'Mais avaliados', 'Lançamentos', 'A-Z'];

export const title = 'Seleção';
export const order = 21;

/** The drop-down choice field: a short list, a long one that scrolls, and a disabled one. */
export default function SelectSection() {
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    // The list floats in an overlay, as it does inside an app frame.
    <OverlayRoot>
      <div data-testid="gallery-select">
        <div style={{ display: 'grid', gap: 16, maxWidth: 360 }}>
          <MavrintoSelect enabled label="Ordenar por:" options={sortOrders} onChanged={setChosen} />
          <MavrintoSelect
            enabled
            label="Período"
            options={['Últimos 30 dias', 'Últimos 90 dias']}
            initialIndex={0}
            onChanged={() => {}}
          />
          <MavrintoSelect
            enabled={false}
            label="Parcelas"
            options={['1x sem juros']}
            initialIndex={0}
            onChanged={() => {}}
          />
        </div>
        <p>Posição escolhida: {chosen ?? 'nenhuma'}</p>
      </div>
    </OverlayRoot>
  );
}
