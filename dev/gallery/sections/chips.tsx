/*
 * Shows chips whose looks and choices are driven by four pieces of React state held in the
 * section. Taps flow from a chip's callback into that state, and the next render passes the result
 * back as the chip's `state`, `badge` or presence in the list. The filter chip and the removable
 * chips also append to a shared log, printed at the bottom in order of arrival. The species row
 * leaves the log alone and reports through the paragraph beneath the rows.
 */
import { useState } from 'react';
import { type ActionChipState, MavrintoChip } from '@/mavrinto/components/chip/mavrinto_chip';
import { MavrintoChipSelection } from '@/mavrinto/components/chip_selection/mavrinto_chip_selection';

export const title = 'Chips';
export const order = 25;

const species = ['Cães', 'Gatos', 'Pássaros', 'Peixes'];

/** Action chips in their four looks, and selection chips chosen, removed and sized by the section. */
export default function ChipsSection() {
  const [filterOn, setFilterOn] = useState(false);
  // Holds one species or null, so two can't be active together. From 'Cães', a tap on 'Gatos'
  // moves the choice; a second tap on 'Gatos' gives null, and the paragraph reads 'nenhuma'.
  const [chosen, setChosen] = useState<string | null>('Cães');
  const [applied, setApplied] = useState(['Ração seca', 'Até R$ 100']);
  const [log, setLog] = useState<string[]>([]);
  // Appends through the updater form, so several notes made before a render are all kept.
  const note = (line: string) => setLog((previous) => [...previous, line]);
  // Each look serves as key, label and state at once, so the values must stay distinct.
  const looks: ActionChipState[] = ['defaultState', 'active', 'hover', 'disabled'];
  return (
    <div data-testid="gallery-chips" style={{ display: 'grid', gap: 16 }}>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <MavrintoChip
          label="Filtros"
          icon="filter"
          badge={filterOn ? '1' : undefined}
          state={filterOn ? 'active' : 'defaultState'}
          onTap={(state) => {
            note(`Filtros: ${state}`);
            setFilterOn((on) => !on);
          }}
        />
        {looks.map((look) => (
          <MavrintoChip key={look} label={look} state={look} onTap={(state) => note(`Chip: ${state}`)} />
        ))}
      </div>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        {species.map((name) => (
          <MavrintoChipSelection
            key={name}
            label={name}
            state={chosen === name ? 'active' : 'defaultState'}
            onTap={() => setChosen((current) => (current === name ? null : name))}
          />
        ))}
      </div>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' }}>
        {applied.map((name) => (
          <MavrintoChipSelection
            key={name}
            label={name}
            size="small"
            state="active"
            onTap={() => note(`Toque: ${name}`)}
            onClose={() => {
              note(`Removido: ${name}`);
              // Removes by text, which is also the React key, so the applied names must be unique.
              // Nothing adds a name back while the section stays mounted.
              setApplied((previous) => previous.filter((item) => item !== name));
            }}
          />
        ))}
        <MavrintoChipSelection label="12" icon="heart" state="defaultState" onTap={() => note('Voto: 12')} />
        <MavrintoChipSelection label="Indisponível" state="disabled" onClose={() => note('Removido: Indisponível')} />
      </div>
      <p>Espécie escolhida: {chosen ?? 'nenhuma'}</p>
      <ul aria-label="Toques nos chips">
        {log.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a log, in order.
          <li key={index}>{line}</li>
        ))}
      </ul>
    </div>
  );
}
