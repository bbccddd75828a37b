/*
 * Places three counters side by side and prints what the first one reports. Its callbacks feed two
 * pieces of state, while the other two counters discard their changes.
 */
import { useState } from 'react';
import { MavrintoCounter } from '@/mavrinto/components/counter/mavrinto_counter';

export const title = 'Contador';
export const order = 27;

/** Counters as the cart uses them: with a quiet period and a removal at 1; one at its cap; one disabled. */
export default function CounterSection() {
  // Keeps each reported value in order, so the effect of the 400 debounce shows as fewer entries.
  // The values aren't fed back: `value` stays 1 on each render.
  const [reports, setReports] = useState<number[]>([]);
  const [removed, setRemoved] = useState(0);
  return (
    <div data-testid="gallery-counter" style={{ display: 'grid', gap: 16, justifyItems: 'start' }}>
      <div data-testid="cart-counter">
        <MavrintoCounter
          enabled
          maxValue={999}
          value={1}
          debounce={400}
          onChanged={(value) => setReports((previous) => [...previous, value])}
          onRemove={() => setRemoved((count) => count + 1)}
        />
      </div>
      <MavrintoCounter enabled maxValue={999} value={999} onChanged={() => {}} />
      <MavrintoCounter enabled={false} maxValue={999} value={2} onChanged={() => {}} />
      <p data-testid="counter-reports">Valores informados: {reports.join(', ') || 'nenhum'}</p>
      <p data-testid="counter-removed">Remoções: {removed}</p>
    </div>
  );
}
