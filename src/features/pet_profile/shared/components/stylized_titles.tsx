import classes from './shared_components.module.css';

const maxNameLength = 30;

/** A name longer than 30 characters is cut there and ends with "...". */
export function shortenPetName(name: string): string {
  const chars = Array.from(name);
  return chars.length <= maxNameLength ? name : `${chars.slice(0, maxNameLength).join('')}...`;
}

export interface StylizedPageTitleProps {
  leading: string;
  petName?: string;
  trailing?: string;
}

/** The step's big title: leading text, the pet's name and the rest, always joined by two spaces. */
export function StylizedPageTitle({ leading, petName, trailing }: StylizedPageTitleProps) {
  return <h1 className={classes.pageTitle}>{`${leading} ${shortenPetName(petName ?? '')} ${trailing ?? ''}`}</h1>;
}

export interface StylizedSectionTitleProps {
  text: string;
  hasError?: boolean;
}

export function StylizedSectionTitle({ text, hasError = false }: StylizedSectionTitleProps) {
  return (
    <h2 className={hasError ? `${classes.sectionTitle} ${classes.sectionTitleError}` : classes.sectionTitle}>{text}</h2>
  );
}
