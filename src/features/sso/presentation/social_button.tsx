/*
 * Draws one provider's button from its SocialButtonType and reports a click to the caller, which
 * decides what it means.
 */
import { useState } from 'react';
import type { SocialButtonType } from '../domain/social_button_type';
import classes from './sso.module.css';

/** A provider's full-width button in its own colours; it shrinks a little while pressed. */
export function SocialButton({ type, onPressed }: { type: SocialButtonType; onPressed: () => void }) {
  // Cleared on release, cancel and leave, so a finger that slides off does not leave the button
  // shrunk. False is turned into undefined to remove the attribute altogether.
  const [pressed, setPressed] = useState(false);
  const { background, label, border } = type.colors;
  return (
    <button
      type="button"
      className={classes.SocialButton}
      style={{ backgroundColor: background, borderColor: border, color: label }}
      data-pressed={pressed || undefined}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={onPressed}
    >
      <img src={type.logoUrl} alt="" width={20} height={20} />
      <span>{type.label}</span>
    </button>
  );
}
