import type { ReactNode } from 'react';
import classes from './animated_top_header.module.css';

export interface AnimatedTopHeaderProps {
  /** The shell header with the title and the back button. */
  header: ReactNode;
  /** The small tab chips on the white strip under it. */
  chips: ReactNode;
  isVisible: boolean;
}

/** The compact header that slides in once the page is scrolled past the pet's header. */
export function AnimatedTopHeader({ header, chips, isVisible }: AnimatedTopHeaderProps) {
  return (
    <div
      className={classes.TopHeader}
      data-visible={isVisible || undefined}
      data-testid="animated-top-header"
      // Out of sight it takes no focus and says nothing.
      inert={!isVisible}
      aria-hidden={!isVisible || undefined}
    >
      {header}
      <nav className={classes.Strip} aria-label="Abas do perfil">
        {chips}
      </nav>
    </div>
  );
}
