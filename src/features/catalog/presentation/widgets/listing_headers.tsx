/*
 * Draws the headers above a listing's rows: one for searches and departments, one for brands and
 * one for collections. The brand and collection headers take their section as nullable and drop
 * the parts it lacks, while their product count is drawn regardless. Both can also show the
 * changes notice, which is loaded on demand, as is the collection's rules sheet. Whether the
 * notice shows is up to the parent, through `showAlert` and `onCloseAlert`.
 */
import { Suspense } from 'react';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type {
  BrandSectionModel,
  CollectionSectionModel,
  FreeShippingPolicyModel,
  SearchProductModel,
} from '../../shared/models/search_product_model';
import { lazyWidget } from '../../utils/on_demand';
import classes from '../catalog.module.css';
import { FreeShippingCardWidget } from './listing_banners';

/** "(1 resultado)", else "(N resultados)", 0 included. */
export const resultsCount = (total: number) => (total === 1 ? '(1 resultado)' : `(${total} resultados)`);

/** " produto" for 0 and 1, " produtos" from 2. */
export const brandCount = (total: number) => `(${total} produto${total >= 2 ? 's' : ''})`;

/**
 * Must stay at module level: a lazy component created during a render would be a new type each
 * time, and React would remount it. It also lets the preload export and the wrapper below share
 * one loader.
 */
const ChangesAlert = lazyWidget(() => import('./has_changes_alert').then((m) => m.HasChangesAlert));

/** The notice that the shopper's zip code or sign-in changed; its code loads when it first shows. */
export function HasChangesAlert({ onClose }: { onClose: () => void }) {
  // With its own boundary and an empty fallback, loading the notice leaves the rest of the header
  // on screen instead of suspending a parent.
  return (
    <Suspense fallback={null}>
      <ChangesAlert onClose={onClose} />
    </Suspense>
  );
}

/** Loads the notice's code ahead of its first showing. */
export const preloadHasChangesAlert = ChangesAlert.preload;

/**
 * The title and count above a search or department listing; collections have none. `title` stands in for
 * the listing's term (the older search page shows its department title).
 */
export function SearchForWidget({ listing, title }: { listing: SearchProductModel; title?: string | null }) {
  if (listing.catalogType === 'collection') return null;
  // Only undefined falls back to the listing's term. A null title counts as given: a department
  // then shows just its count, and a search shows "Resultados para " with nothing after it.
  const shown = title === undefined ? listing.term : title;
  if (listing.catalogType === 'department') {
    return (
      <div className={`${classes.SearchFor} ${classes.DepartmentRow}`}>
        {shown !== null && shown !== '' && <h1 className={classes.SearchTitle}>{shown}</h1>}
        <p className={classes.Count}>{resultsCount(listing.totalHits)}</p>
      </div>
    );
  }
  return (
    <div className={classes.SearchFor}>
      <h1 className={classes.SearchTitle}>{`Resultados para ${shown ?? ''}`}</h1>
      <p className={classes.Count}>{resultsCount(listing.totalHits)}</p>
    </div>
  );
}

export function BrandTopWidget(props: {
  totalHits: number;
  /**
   * Null drops the image and the title but keeps the count and, if asked for, the notice.
   */
  section: BrandSectionModel | null;
  showAlert: boolean;
  onCloseAlert: () => void;
}) {
  const { section } = props;
  // The image is a CSS background inside a quoted `url("…")`. `encodeURI` turns a double quote
  // into %22 and a space into %20, so the address cannot end the quoted string early.
  return (
    <div>
      {section?.image != null && (
        <div className={classes.BrandImage} style={{ backgroundImage: `url("${encodeURI(section.image)}")` }} />
      )}
      {props.showAlert && (
        <div className={classes.AlertBox}>
          <HasChangesAlert onClose={props.onCloseAlert} />
        </div>
      )}
      <div className={classes.HeaderText}>
        {section?.title != null && <RichTextAdapterWidget label={section.title} />}
        <p className={classes.Count}>{brandCount(props.totalHits)}</p>
      </div>
    </div>
  );
}

export function CollectionTopWidget(props: {
  /**
   * Used only to open the rules sheet, which needs a place in the frame to show itself.
   */
  context: BuildContext;
  section: CollectionSectionModel | null;
  policy: FreeShippingPolicyModel;
  onFreeShipping: () => void;
  onCheckRules: () => void;
  totalHits: number;
  showAlert: boolean;
  onCloseAlert: () => void;
}) {
  const { section } = props;
  // A null section yields undefined through the optional chaining; `?? null` folds that into null
  // so the strict checks below cover both cases. The bar needs only `rules`, while its link also
  // needs `rulesModal`, so rules without a sheet appear as plain text.
  const rules = section?.campaignRules ?? null;
  const rulesModal = section?.rulesModal ?? null;
  // The title block appears if either text is present, and that check also proves `section`
  // non-null for the lines inside. A missing or unparsable `bgColor` becomes undefined, which
  // leaves the background to the stylesheet.
  return (
    <div>
      {section?.image != null && (
        <div className={classes.CollectionImage} style={{ backgroundImage: `url("${encodeURI(section.image)}")` }} />
      )}
      {(section?.title != null || section?.subtitle != null) && (
        <div
          className={classes.CollectionBlock}
          style={{
            backgroundColor:
              section.bgColor === null ? undefined : (ColorAdapter.tryParseHexColor(section.bgColor) ?? undefined),
          }}
        >
          {section.title !== null && <RichTextAdapterWidget label={section.title} />}
          {section.subtitle !== null && <RichTextAdapterWidget label={section.subtitle} />}
        </div>
      )}
      {rules !== null && (
        <div className={classes.RulesBar}>
          <RichTextAdapterWidget label={rules.title} />
          {rulesModal !== null && (
            <button
              type="button"
              className={classes.RulesLink}
              onClick={() => {
                // Called before the import starts, so the caller learns of the tap at once and
                // even if the sheet's code fails to load.
                props.onCheckRules();
                // The sheet's code loads when it first opens.
                void import('./rules_modal').then(({ showRules }) => showRules(props.context, rulesModal));
              }}
            >
              <RichTextAdapterWidget label={rules.buttonLabel} />
              <IconAdapterWidget model={rules.icon} defaultSize={24} />
            </button>
          )}
        </div>
      )}
      {props.showAlert && (
        <div className={classes.AlertBox}>
          <HasChangesAlert onClose={props.onCloseAlert} />
        </div>
      )}
      <p className={classes.CollectionCount}>{`${props.totalHits} produtos encontrados`}</p>
      <div className={classes.Column}>
        <FreeShippingCardWidget policy={props.policy} onTap={props.onFreeShipping} />
      </div>
    </div>
  );
}
