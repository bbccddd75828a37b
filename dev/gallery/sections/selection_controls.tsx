/*
 * Shows checkboxes, radio buttons and switches, enabled and disabled, with the section holding the
 * values of the live ones. Each enabled control gets its value from state and a setter as its
 * change handler, so a press goes out through the callback and returns as a new prop. The disabled
 * samples have constant values and touch no state.
 */
import { useState } from 'react';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { MavrintoRadioButton } from '@/mavrinto/components/radio_button/mavrinto_radio_button';
import { MavrintoSwitch, MavrintoSwitchSize } from '@/mavrinto/components/switch/mavrinto_switch';

export const title = 'Checkbox, rádio e switch';
export const order = 24;

/**
 * Each string serves as React key, label and value of its radio button, so the entries must differ
 * from one another.
 */
const frequencies = ['Semanal', 'Quinzenal', 'Mensal'];

/** The three selection controls, each held by the section as a caller would, with their disabled looks. */
export default function SelectionControlsSection() {
  const [unknownDate, setUnknownDate] = useState(false);
  // One value covers the whole group, and a button compares its own value with it, so choosing
  // another option replaces the former one. The start value has to match an entry of frequencies
  // exactly, or no live option would begin selected. The unavailable option uses its own constant
  // group value instead and therefore keeps its look whatever is chosen here.
  const [frequency, setFrequency] = useState('Mensal');
  // The two live switches start in opposite positions, this one on and the next off, so both looks
  // are visible before a press. The last two switches are given no onChanged at all.
  const [notices, setNotices] = useState(true);
  const [offers, setOffers] = useState(false);
  return (
    <div data-testid="gallery-selection-controls" style={{ display: 'grid', gap: 16, maxWidth: 360 }}>
      <MavrintoCheckbox isEnabled value={unknownDate} onChanged={setUnknownDate} label="Não sei a data de nascimento" />
      <MavrintoCheckbox isEnabled={false} value label="Desabilitado e marcado" onChanged={() => {}} />
      <MavrintoCheckbox isEnabled={false} value={false} label="Desabilitado" onChanged={() => {}} />
      <div role="radiogroup" aria-label="Frequência" style={{ display: 'grid', gap: 12 }}>
        {frequencies.map((option) => (
          <MavrintoRadioButton
            key={option}
            isEnabled
            label={option}
            value={option}
            groupValue={frequency}
            onChanged={setFrequency}
          />
        ))}
        <MavrintoRadioButton
          isEnabled={false}
          label="Diária (indisponível)"
          value="Diária"
          groupValue="Diária"
          onChanged={() => {}}
        />
      </div>
      <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
        <MavrintoSwitch value={notices} onChanged={setNotices} size={MavrintoSwitchSize.medium} aria-label="Avisos" />
        <MavrintoSwitch value={offers} onChanged={setOffers} size={MavrintoSwitchSize.small} aria-label="Ofertas" />
        <MavrintoSwitch value size={MavrintoSwitchSize.medium} aria-label="Bloqueado ligado" />
        <MavrintoSwitch value={false} size={MavrintoSwitchSize.small} aria-label="Bloqueado desligado" />
      </div>
    </div>
  );
}
