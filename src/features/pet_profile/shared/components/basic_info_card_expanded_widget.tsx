/*
 * Draws a card with an optional title, a list of label and value rows, and an optional alert
 * beneath them. It holds no state: the props are laid out as a table of pairs, and absent ones are
 * dropped while drawing.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import type { AlertModel } from '@/sdui/alert/alert_model';
import classes from './shared_components.module.css';

export interface BasicInfoCardExpandedWidgetProps {
  title?: string;
  name?: string;
  species?: string;
  gender?: string;
  birthDate?: string;
  breed?: string;
  size?: string;
  alert?: AlertModel;
  backgroundColor?: string;
  border?: MavrintoCardBorder;
  borderColor?: string;
}

/** A pet's basic details, one row per value present. */
export function BasicInfoCardExpandedWidget(props: BasicInfoCardExpandedWidgetProps) {
  // The order here is the order on screen, and each label doubles as the React key, so labels must
  // stay unique. Only `undefined` hides a row: with `name` "Rex", `breed` "" and the rest absent,
  // two rows appear, and "Raça" has an empty value.
  const rows: Array<[string, string | undefined]> = [
    ['Nome', props.name],
    ['Espécie', props.species],
    ['Sexo', props.gender],
    ['Data de nascimento', props.birthDate],
    ['Raça', props.breed],
    ['Porte', props.size],
  ];
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={props.border ?? MavrintoCardBorder.none}
      backgroundColor={props.backgroundColor}
      borderColor={props.borderColor}
    >
      <div className={classes.infoCard}>
        {props.title !== undefined && <h3 className={classes.infoTitle}>{props.title}</h3>}
        {rows.map(([label, value]) =>
          value === undefined ? null : (
            <div key={label} className={classes.infoRow}>
              <span className={classes.infoLabel}>{label}</span>
              <span className={classes.infoValue}>{value}</span>
            </div>
          ),
        )}
        {props.alert !== undefined && <AlertAdapterWidget model={props.alert} />}
      </div>
    </MavrintoCard>
  );
}
