/*
 * Draws the same-day delivery card in one of two modes, chosen by whether a zip code is known.
 * Without one it shows a masked input and reports the text once it is complete; with one it shows
 * the zip code, a link to change it and the switch. The component keeps no state: its parent
 * supplies the values and acts on the callbacks.
 */
import { useId } from 'react';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { digitsOnlyFormatter, MaskInputFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoSwitch, MavrintoSwitchSize } from '@/mavrinto/components/switch/mavrinto_switch';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import classes from '../filter.module.css';

/**
 * Created once for the module, so the input receives the same array on every render.
 */
const formatters = [digitsOnlyFormatter, new MaskInputFormatter('#####-###')];

/** The same-day section: the zip code with the switch, or the zip-code input alone. */
export function SameDayZipcodeFilter(props: {
  zipcode: string | null;
  /**
   * Null means there is no offer to switch; the row with the zip code and the switch is then left
   * out.
   */
  active: boolean | null;
  message: string | null;
  onZipcode: (zipcode: string) => void;
  onSwitch: (on: boolean) => void;
  onChangeZipcode: () => void;
}) {
  // An empty string counts as no zip code and brings up the input.
  const hasZipcode = props.zipcode !== null && props.zipcode !== '';
  const switchId = useId();
  return (
    <MavrintoCard>
      <div className={classes.SameDay}>
        <div className={classes.SameDayRow}>
          <MavrintoIcon icon="mapMarker" size={24} />
          <span className={classes.Grow}>Entregar em:</span>
          {hasZipcode && <MavrintoLink label="alterar" onTap={props.onChangeZipcode} />}
        </div>
        {hasZipcode ? (
          props.active !== null && (
            <div className={classes.SameDayRow}>
              <span className={classes.Grow}>{props.zipcode}</span>
              <MavrintoSwitch
                id={switchId}
                size={MavrintoSwitchSize.small}
                value={props.active}
                onChanged={props.onSwitch}
                aria-label={props.message === null ? 'Entrega no mesmo dia' : undefined}
              />
              {/* The words beside the switch are its label: tapping them flips it too. */}
              <label htmlFor={switchId} className={classes.SwitchLabel}>
                {props.message}
              </label>
            </div>
          )
        ) : (
          <MavrintoInputText
            label="Informe seu CEP"
            keyboardType="number"
            value={props.zipcode ?? ''}
            inputFormatters={formatters}
            onTextChanged={(text) => {
              // The full mask is nine characters, eight digits and the hyphen, as in "12345-678".
              // Shorter text is ignored, and the value is passed on with its hyphen.
              if (text.length === 9) props.onZipcode(text);
            }}
          />
        )}
      </div>
    </MavrintoCard>
  );
}
