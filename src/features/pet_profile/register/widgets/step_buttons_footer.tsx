/*
 * Stacks a required button and an optional second one, both passing through the same private
 * component so that defaults and size are set in one place.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, type MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import classes from '../registration.module.css';

export interface StepButton {
  text: string;
  style: MavrintoButtonStyle;
  onPressed: () => void;
  /** On unless told. */
  isEnabled?: boolean;
  /**
   * Off when left out.
   */
  isLoading?: boolean;
}

export interface StepButtonsFooterProps {
  first: StepButton;
  /**
   * When undefined, no element is rendered for it, so the first button stands alone.
   */
  second?: StepButton;
}

/** A registration step's footer: one or two buttons stacked full width. */
export function StepButtonsFooter({ first, second }: StepButtonsFooterProps) {
  return (
    <div className={classes.buttons}>
      <FooterButton {...first} />
      {second !== undefined && <FooterButton {...second} />}
    </div>
  );
}

/**
 * The defaults apply only to undefined, so an explicit `isEnabled: false` still disables the
 * button.
 */
function FooterButton({ text, style, onPressed, isEnabled = true, isLoading = false }: StepButton) {
  return (
    <MavrintoButton
      style={style}
      size={MavrintoButtonSize.medium}
      isEnabled={isEnabled}
      isLoading={isLoading}
      text={text}
      onPressed={onPressed}
    />
  );
}
