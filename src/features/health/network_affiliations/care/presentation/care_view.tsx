/*
 * Draws the care page from a CareState and reports taps through callbacks, holding no state and
 * making no navigation decision of its own. The status drives the loading and error flags given to
 * HealthBasePage and whether the footer button exists. The care itself fills the header title, the
 * notice and the categories.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoHeader } from '@/mavrinto/components/header/mavrinto_header';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import { BackButton } from '../../widgets/back_button';
import type { CareState } from '../bloc/care_state';
import type { ItemModel } from '../domain/care_models';
import { CategoriesWidget } from '../widgets/categories_widget';
import classes from './care_view.module.css';

export interface CareViewProps {
  state: CareState;
  onBack: () => void;
  onRetry: () => void;
  onSearchCare: () => void;
  /**
   * Receives the whole item rather than an id, because the receiver needs its action and its
   * procedure id to choose a destination.
   */
  onItem: (item: ItemModel) => void;
}

/** "Cuidados": the partner's care by category, with "Buscar cuidado" pinned under it. */
export function CareView({ state, onBack, onRetry, onSearchCare, onItem }: CareViewProps) {
  // Null until there is care to show. The title then falls back to an empty string and the body
  // keeps only its spacer, so each use below has to allow for null.
  const care = state.care;
  // Decides the footer only. It depends on the status and not on the categories, so an answer
  // without any category still offers "Buscar cuidado". A status other than 'loading' or 'error'
  // counts as content.
  const showsContent = state.status !== 'loading' && state.status !== 'error';
  return (
    <HealthBasePage
      hasHealthPlan
      screenName="Cuidados"
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={onRetry}
      backgroundColor={colors.white}
      showCartButton={false}
      showOverlayLoading={false}
      requireData={false}
      header={
        <MavrintoHeader title={care?.title ?? ''} leadingWidth={48} leading={<BackButton onPressed={onBack} />} />
      }
      footer={
        showsContent ? (
          <div className={classes.Footer}>
            <MavrintoButton
              style={MavrintoButtonStyle.primary}
              size={MavrintoButtonSize.medium}
              icon="search"
              text="Buscar cuidado"
              isEnabled
              isLoading={false}
              onPressed={onSearchCare}
            />
          </div>
        ) : undefined
      }
      body={
        <div className={classes.Body}>
          {care !== null && (
            <>
              <AlertAdapterWidget model={care.alert} />
              {care.categories.map((category, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the categories keep the server's order.
                <CategoriesWidget key={index} category={category} onItem={onItem} />
              ))}
            </>
          )}
          <div className={classes.Space} />
        </div>
      }
    />
  );
}
