// Stand-in for the department screen (title, category rows, recommendations, free-shipping card); the
// department issue replaces it with the department view.
import { useBloc, useBlocState } from '@/base/bloc_react/bloc_react';
import { HeaderBuilder } from '@/base/header/header_builder';
import { BasePage } from '@/base/page/base_page';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { CatalogBloc } from '../bloc/catalog_bloc';
import { FocusGainedEvent, OpenDeeplinkEvent } from '../bloc/catalog_event';
import classes from './catalog.module.css';
import { FreeShippingCardWidget } from './widgets/listing_headers';

/**
 * Reads the loaded department from the catalog bloc's state and draws it inside the page frame. A
 * tap on the shipping card and a gain of focus go back to the same bloc as events, so the
 * component keeps no state of its own.
 */
export function DepartmentViewStandIn() {
  const context = useBuildContext();
  const bloc = useBloc(CatalogBloc);
  // A catalog that hasn't loaded and one without a department both end up as null here, and then
  // nothing is drawn, not even the header. The hooks all run before that return, so their order is
  // the same on every render.
  const department = useBlocState(CatalogBloc).catalogModel?.department ?? null;
  if (department === null) return null;
  // Read without a null check: a department has to come with a policy. Its action may lack a
  // deeplink, and the tap then adds no event.
  const policy = department.freeShippingPolicy;
  // Null categories count as an empty list, which leaves the card out instead of drawing it empty.
  // Rows are keyed by their action's analytics value, so that value must differ between
  // categories.
  const body = (
    <div className={classes.Column} style={{ gap: 16, paddingTop: 16, overflowY: 'auto', height: '100%' }}>
      {department.title !== null && <RichTextAdapterWidget label={department.title} />}
      {(department.categories ?? []).length > 0 && (
        <MavrintoCard>
          <ul style={{ margin: 0, padding: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 12 }}>
            {(department.categories ?? []).map((category) => (
              <li key={category.action.analytics}>
                {category.title !== null && <RichTextAdapterWidget label={category.title} />}
              </li>
            ))}
          </ul>
        </MavrintoCard>
      )}
      <FreeShippingCardWidget
        policy={policy}
        onTap={() => policy.action.deeplink && bloc.add(new OpenDeeplinkEvent(policy.action.deeplink))}
      />
    </div>
  );
  return (
    <BasePage
      screenName="catalogo"
      contentGroup="catalogo"
      header={new HeaderBuilder(context).backNavigation().title('Departamento').build()}
      body={body}
      onFocusGained={() => bloc.add(new FocusGainedEvent())}
    />
  );
}
