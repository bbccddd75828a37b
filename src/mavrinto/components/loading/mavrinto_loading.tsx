import type { CSSProperties } from 'react';
import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';
import classes from './mavrinto_loading.module.css';

/** Size of the busy indicator, with its diameter in CSS pixels. */
export class MavrintoLoadingSize extends EnumMember<'small' | 'medium'> {
  declare readonly value: number;
  declare static readonly small: MavrintoLoadingSize;
  declare static readonly medium: MavrintoLoadingSize;
  declare static readonly values: readonly MavrintoLoadingSize[];
}
defineMembers(MavrintoLoadingSize, 'MavrintoLoadingSize', {
  small: { value: 24 },
  medium: { value: 84 },
});

export interface MavrintoLoadingProps {
  /** Diameter of the two pulsing circles; medium (84) by default. */
  size?: MavrintoLoadingSize;
}

/**
 * The module's one busy indicator: two primary-coloured circles on one centre, one growing and fading out
 * while the other shrinks and fades in, each pulsing back and forth every second.
 */
export function MavrintoLoading({ size = MavrintoLoadingSize.medium }: MavrintoLoadingProps) {
  return (
    <div className={classes.Loading} role="progressbar" aria-label="Carregando" data-size={size.name}>
      <div className={classes.Stage} style={{ '--loading-size': `${size.value}px` } as CSSProperties}>
        <span className={classes.Circle} data-phase="grow" />
        <span className={classes.Circle} data-phase="shrink" />
      </div>
    </div>
  );
}
