/*
 * Draws the parts of the details screen: summary cards, section cards, the bottom button bar and
 * the three sheets. The widgets hold no state and decide little; they hand the tapped model's
 * action to a callback, and the bar adds a loading key to it. The sheet objects wrap a modal and
 * fix the order in which it closes, runs an action and reports a dismissal. That order matters,
 * because an action may open another route on the same navigator.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { LinkAdapter } from '@/sdui/link/link_adapter';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { CoverageJourneyActionType } from '../../shared/actions/coverage_journey_action_type';
import type { CoverageJourneyAnalyticsTracker } from '../../shared/analytics/coverage_journey_analytics_tracker';
import type {
  BottomButtonsModel,
  BudgetModalModel,
  CardItemModel,
  InfoModalModel,
  SummaryItemModel,
} from '../domain/procedure_coverage_model';
import classes from './procedure_details_widgets.module.css';
import { VideoView } from './video_view';

type OnAction = (action: ActionModel) => void;

/** A rounded card of the summary; a tap outside its link sends the card's action. */
export function ProcedureSummaryCardWidget({ model, onAction }: { model: SummaryItemModel; onAction: OnAction }) {
  // Null makes the card plain: it is drawn without a role, focus or handlers, though a link inside
  // it still works.
  const action = model.action;
  const content = (
    <>
      <IconAdapterWidget model={model.icon} defaultSize={24} />
      <div className={classes.Column}>
        <h3 className={classes.SummaryTitle}>{model.title}</h3>
        {model.subtitle !== null && <RichTextAdapterWidget label={model.subtitle} />}
        {model.tag !== null && <TagAdapterWidget model={model.tag} />}
        {model.link !== null && (
          <LinkAdapter
            model={model.link}
            onTap={() => {
              // The check repeats the one around the link because TypeScript does not carry the
              // narrowing of a property into a callback.
              if (model.link !== null) onAction(model.link.action);
            }}
          />
        )}
        {model.description !== null && <RichTextAdapterWidget label={model.description} />}
      </div>
    </>
  );
  if (action === null) return <div className={classes.SummaryCard}>{content}</div>;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own link, which a button may not.
    <div
      className={classes.SummaryCard}
      data-tappable="true"
      role="button"
      tabIndex={0}
      aria-label={model.title}
      onClick={(event) => {
        // Clicks bubble up from the link inside the card. Without this test one tap on the link
        // would send both the link's action and the card's.
        if ((event.target as HTMLElement).closest('a,button') === null) onAction(action);
      }}
      onKeyDown={(event) => {
        // Keys pressed on the inner link bubble too, so only those on the card itself count. A div
        // has no keyboard activation of its own, hence Enter and space are handled by hand.
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
          // Keeps the space key from scrolling the page.
          event.preventDefault();
          onAction(action);
        }
      }}
    >
      {content}
    </div>
  );
}

export interface CardSectionsProps {
  sections: readonly CardItemModel[];
  onAction: OnAction;
  /**
   * Used for description links only, with the card passed along because the sheet shows its title
   * and text.
   */
  onFindOutMore: (card: CardItemModel, action: ActionModel) => void;
}

/** The white sheet of section cards under the summary. */
export function CardSectionsComponent({ sections, onAction, onFindOutMore }: CardSectionsProps) {
  return (
    <section className={classes.Sections} aria-label="Detalhes da cobertura">
      {sections.map((card, index) => (
        <SectionCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the sections keep the server's order.
          key={index}
          card={card}
          isLast={index === sections.length - 1}
          onAction={onAction}
          onFindOutMore={onFindOutMore}
        />
      ))}
    </section>
  );
}

function SectionCard({
  card,
  isLast,
  onAction,
  onFindOutMore,
}: {
  card: CardItemModel;
  /**
   * True for the last section, which gets no divider below it; three sections have two dividers.
   */
  isLast: boolean;
  onAction: OnAction;
  onFindOutMore: (card: CardItemModel, action: ActionModel) => void;
}) {
  // One limit serves both texts: with a value of 2, the title and the description are each cut
  // after two lines. Null leaves them at full length.
  const lines = card.maxDescriptionLines;
  const clamp = lines === null ? undefined : { WebkitLineClamp: lines };
  return (
    <>
      <div className={classes.Section}>
        <h3 className={`${classes.SectionTitle} ${lines === null ? '' : classes.Clamp}`} style={clamp}>
          {card.title}
        </h3>
        {card.subtitle !== null && <p className={classes.SectionSubtitle}>{card.subtitle}</p>}
        {card.description !== null ? (
          <p className={`${classes.SectionDescription} ${lines === null ? '' : classes.Clamp}`} style={clamp}>
            {card.description}
          </p>
        ) : (
          <div className={classes.Gap8} />
        )}
        {card.link !== null && (
          <LinkAdapter
            model={card.link}
            onTap={() => {
              const action = card.link?.action;
              if (action === undefined) return;
              // The type decides here, before any callback, since the shared action handler is not
              // given the card whose description is to be shown.
              const type = CoverageJourneyActionType.fromName(action.type);
              if (type === CoverageJourneyActionType.openProcedureDescriptionModal) {
                // Without a description the tap ends here: no sheet opens and no click is
                // reported, as the callback that reports it is not called.
                if (card.description !== null) onFindOutMore(card, action);
              } else {
                onAction(action);
              }
            }}
          />
        )}
        {card.alert !== null && <AlertAdapterWidget model={card.alert} />}
        {card.button !== null && (
          <ButtonAdapterWidget
            model={card.button}
            onPressed={() => {
              if (card.button !== null) onAction(card.button.action);
            }}
          />
        )}
      </div>
      {!isLast && <MavrintoDivisor />}
    </>
  );
}

export interface BottomButtonWidgetProps {
  model: BottomButtonsModel;
  /**
   * The key goes out with the action and comes back in loadingKeys once a bloc has put it in its
   * state.
   */
  onAction: (action: ActionModel, keyLoading: string) => void;
  /** The details' and the cart's loading keys: a button whose key is one of them shows loading. */
  loadingKeys: readonly (string | null)[];
}

/** The white bar of the secondary and primary buttons; a lone button takes the whole width. */
export function BottomButtonWidget({ model, onAction, loadingKeys }: BottomButtonWidgetProps) {
  const { primary, secondary } = model;
  // Compared by key, so a request started by the primary button does not make the secondary one
  // show loading.
  const loading = (key: string) => loadingKeys.includes(key);
  return (
    <div className={classes.BottomBar} data-testid="bottom-buttons">
      {secondary !== null && (
        <ButtonAdapterWidget
          model={secondary}
          isLoading={loading(model.getKeyButtonSecondary)}
          onPressed={() => onAction(secondary.action, model.getKeyButtonSecondary)}
        />
      )}
      {primary !== null && (
        <ButtonAdapterWidget
          model={primary}
          isLoading={loading(model.getKeyButtonPrimary)}
          onPressed={() => onAction(primary.action, model.getKeyButtonPrimary)}
        />
      )}
    </div>
  );
}

/** The body of an information sheet; its link closes the sheet before its action runs. */
function InfoModalContent({ model, onLink }: { model: InfoModalModel; onLink: (action: ActionModel) => void }) {
  // Optional parts are compared loosely, which covers both null and undefined. The divider stands
  // before the last row only, and only with a description and at least two rows: three rows have
  // it above the third, a single row has none.
  const { description, alert, items, link, iframe } = model.fields;
  return (
    <div className={classes.ModalBody}>
      {description != null && <RichTextAdapterWidget label={description} />}
      {iframe != null && <VideoView html={iframe} />}
      {alert != null && <AlertAdapterWidget model={alert} />}
      {items.length > 0 && (
        <div className={classes.Column}>
          {items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order.
            <div key={index} style={{ width: '100%' }}>
              {index === items.length - 1 && index > 0 && description != null && <MavrintoDivisor />}
              {(item.title !== null || item.value !== null) && (
                <div className={classes.ItemRow}>
                  {item.title !== null ? <RichTextAdapterWidget label={item.title} /> : <span />}
                  {item.value !== null && <RichTextAdapterWidget label={item.value} />}
                </div>
              )}
              {item.description !== null && <RichTextAdapterWidget label={item.description} />}
            </div>
          ))}
        </div>
      )}
      {link != null && <LinkAdapter model={link} onTap={() => onLink(link.action)} />}
    </div>
  );
}

export const ProcedureInfoModalWidget = {
  /** A button or link of the sheet closes it first, then hands its action on; a dismissal calls `onClose`. */
  show(context: BuildContext, model: InfoModalModel, onAction: OnAction, onClose: () => void): Promise<boolean> {
    const { primaryButton, secondaryButton } = model.fields;
    // Tells a closing caused by the link from a dismissal by the user, as onClose of the modal can
    // follow from either.
    let closedByLink = false;
    // Filled in once the modal exists. The content's callback needs it, but runs only after the
    // sheet is shown.
    let closeSheet: (() => void) | null = null;
    const modal = new MavrintoModal({
      title: model.fields.title,
      content: (
        <InfoModalContent
          model={model}
          onLink={(action) => {
            // Set before the sheet closes, so that onClose already sees it and reports no
            // dismissal.
            closedByLink = true;
            // Must come before the action: a pop takes the top route, and after the action that
            // could be the page just opened instead of this sheet.
            closeSheet?.();
            onAction(action);
          }}
        />
      ),
      showFooter: primaryButton != null || secondaryButton != null,
      primaryButtonText: primaryButton?.text,
      primaryButtonIcon: primaryButton?.icon ?? undefined,
      onPrimaryButtonPressed: (close) => {
        // Closed first for the same reason, so the action starts with the sheet out of the way.
        close();
        if (primaryButton != null) onAction(primaryButton.action);
      },
      secondaryButtonText: secondaryButton?.text,
      secondaryButtonIcon: secondaryButton?.icon ?? undefined,
      onSecondaryButtonPressed: (close) => {
        close();
        if (secondaryButton != null) onAction(secondaryButton.action);
      },
      onClose: () => {
        // Reached with the flag still false, this is counted as a dismissal, for example by the
        // sheet's close button.
        if (!closedByLink) onClose();
      },
    });
    // The link sits in the content and gets no close function as the footer buttons do, so it pops
    // the sheet through the navigator.
    closeSheet = () => context.navigator.pop(false);
    return modal.show(context);
  },
};

export const ProcedureBudgetModal = {
  /** The sheet stays open while its button's action runs. */
  show(context: BuildContext, model: BudgetModalModel, onAction: OnAction, onClose: () => void): Promise<boolean> {
    // The modal's title is plain text, so only the first span of the rich title is used, and an
    // empty string when there are no spans.
    return new MavrintoModal({
      title: model.title.textSpans[0]?.text ?? '',
      content: (
        <div className={classes.ModalBody}>
          <RichTextAdapterWidget label={model.description} />
        </div>
      ),
      primaryButtonText: model.button.text,
      // Takes no close function and calls none, so the sheet remains in the stack below whatever
      // the action opens, and the user finds it again on going back.
      onPrimaryButtonPressed: () => onAction(model.button.action),
      onClose,
    }).show(context);
  },
};

export const FindOutMoreModal = {
  show(context: BuildContext, title: string, description: string, tracker: CoverageJourneyAnalyticsTracker) {
    return new MavrintoModal({
      title,
      content: (
        <div className={classes.ModalBody}>
          <p className={classes.SectionDescription}>{description}</p>
        </div>
      ),
      primaryButtonText: 'Ok. Entendi',
      onPrimaryButtonPressed: (close) => {
        // The confirming button reports its own label, while a dismissal goes through onClose
        // below and reports another.
        tracker.sendClickDescriptionModalOkEvent();
        close();
      },
      onClose: () => tracker.sendClickDescriptionModalCloseEvent(),
    }).show(context);
  },
};
