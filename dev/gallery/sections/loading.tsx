/*
 * Renders one captioned figure for each loading size, then one more with no size given, placed in
 * a page-body box. The captions are built from the size's own name and value, and the medium size
 * is marked as the default, so a size added to the values list appears here without an edit.
 */
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import classes from './state_sections.module.css';

export const title = 'Carregando';
export const order = 45;

export default function LoadingSection() {
  return (
    <div className={classes.Grid} data-testid="gallery-loading">
      {MavrintoLoadingSize.values.map((size) => (
        <figure key={size.name} className={classes.Demo} data-size={size.name}>
          <div className={classes.LoadingBox}>
            <MavrintoLoading size={size} />
          </div>
          <figcaption className={classes.Caption}>
            {size.name} ({size.value}){size === MavrintoLoadingSize.medium ? ', o padrão' : ''}
          </figcaption>
        </figure>
      ))}
      <figure className={classes.Demo}>
        <div className={classes.PageBody}>
          <MavrintoLoading />
        </div>
        <figcaption className={classes.Caption}>Corpo de uma página carregando</figcaption>
      </figure>
    </div>
  );
}
