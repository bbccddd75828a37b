/*
 * Shows what takes the place of the store list when a search comes back empty, in two forms. The
 * term view sets the typed term into fixed texts; the location view takes its picture, texts and
 * buttons from an EmptyModel. Both of its buttons report to the parent, so neither component
 * navigates by itself.
 */
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { EmptyModel } from '../../start/domain/empty_model';
import classes from './partners_widgets.module.css';

/** No store matched the typed name. */
export function StoreNotFoundByTermWidget({ term }: { term: string }) {
  return (
    <div className={classes.NotFound}>
      <MavrintoDraw draw="stateAtencao" width={80} height={80} />
      <p className={classes.NotFoundTitle}>{`Não encontramos resultados para "${term}"`}</p>
      <p className={classes.NotFoundText}>Revise sua busca e tente novamente</p>
    </div>
  );
}

export interface StoreNotFoundInGeolocationWidgetProps {
  model: EmptyModel | null;
  /** The first button: whatever its action, it opens the place search. */
  onSearchLocation: () => void;
  /**
   * Called without the action, so the parent has to take it from the model it passed in.
   */
  onSecondaryButton: () => void;
}

/** No store around the place. */
export function StoreNotFoundInGeolocationWidget({
  model,
  onSearchLocation,
  onSecondaryButton,
}: StoreNotFoundInGeolocationWidgetProps) {
  // There is no built-in text to fall back on, so without a model the view stays blank.
  if (model === null) return null;
  // The title is drawn for every model; picture, subtitle and the two buttons each depend on their
  // own field not being null.
  return (
    <div className={classes.NotFound}>
      {model.image !== null && (
        <div className={classes.Mirrored}>
          <MavrintoDraw draw={model.image} width={200} />
        </div>
      )}
      <p className={classes.NotFoundTitle}>{model.title}</p>
      {model.subtitle !== null && <RichTextAdapterWidget label={model.subtitle} />}
      {model.button !== null && (
        <ButtonAdapterWidget
          model={model.button}
          defaultStyle={MavrintoButtonStyle.primary}
          defaultSize={MavrintoButtonSize.medium}
          onPressed={onSearchLocation}
        />
      )}
      {model.secondaryButton !== null && (
        <ButtonAdapterWidget
          model={model.secondaryButton}
          defaultStyle={MavrintoButtonStyle.primary}
          defaultSize={MavrintoButtonSize.medium}
          onPressed={onSecondaryButton}
        />
      )}
    </div>
  );
}
