/*
 * Draws the kinds of bath as radio cards, with an optional banner below and an optional price
 * footer. BasePage is told of loading and failure, and a success state supplies the body and the
 * footer. A tap on a card adds an event, the bloc answers with a new chosen item and an enabled
 * button, and the cards and footer are drawn again from that state. The footer's press reports the
 * click and goes on to the stores. The one thing kept here and not in the bloc is the mark that
 * the shopper is already leaving.
 */
import { useRef } from 'react';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoRadioButton } from '@/mavrinto/components/radio_button/mavrinto_radio_button';
import { BasePage } from '@/page/base_page';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import type { ScheduleNavigator } from '../../shared/domain/schedule_navigator';
import { ScheduleHeader } from '../../shared/header/schedule_header';
import { SizedIcon } from '../../shared/presentation/widgets/card_payment_widget';
import { FooterPriceWidget } from '../../shared/presentation/widgets/footer_price_widget';
import { ListItemWidget } from '../../shared/presentation/widgets/list_item_widget';
import type {
  ScheduleStartModel,
  SectionItemModel,
  SectionModel,
  ServicesModel,
} from '../../start/domain/schedule_start_model';
import { EmptyWidget } from '../../start/widgets/empty_widget';
import { HeaderTitleWidget } from '../../start/widgets/header_title_widget';
import {
  FocusGainedEvent,
  GetGroomingTypes,
  GroomingItemSelectedEvent,
  type GroomingTypeEvent,
  SelectGroomingTypeEvent,
} from '../bloc/grooming_type_event';
import type { GroomingTypeState } from '../bloc/grooming_type_state';
import classes from './grooming_type_view.module.css';

export interface GroomingTypeViewProps {
  state: GroomingTypeState;
  add: (event: GroomingTypeEvent) => void;
  navigator: ScheduleNavigator;
  title: string;
}

/** Items are compared by value: a fresh answer's item still matches the chosen one. */
const sameItem = (a: SectionItemModel | null, b: SectionItemModel | null) =>
  a !== null && b !== null && JSON.stringify(a) === JSON.stringify(b);

/**
 * The card holds no choice of its own: it compares its item with the chosen one on each drawing,
 * so the mark follows the bloc's state.
 */
export function CardRadioItemWidget({
  item,
  selectedItem,
  onTap,
}: {
  item: SectionItemModel;
  selectedItem: SectionItemModel | null;
  onTap: () => void;
}) {
  // Feeds the radio's groupValue, set against a fixed value of true, and also removes the card's
  // tap handler once chosen, so tapping the chosen card again adds no second event.
  const checked = sameItem(item, selectedItem);
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
      borderColor={ColorAdapter.from('neutral_light')}
    >
      {/* A tap anywhere on the card chooses it; the radio inside takes the keyboard, its click reaching here. */}
      <div className={classes.CardTap} data-testid="grooming-type-card" onClick={checked ? undefined : onTap}>
        <ListItemWidget
          title={item.title}
          subtitle={item.description ?? ''}
          trailing={
            <MavrintoRadioButton
              isEnabled
              aria-label={item.title}
              value={true}
              groupValue={checked}
              onChanged={() => {}}
            />
          }
        />
      </div>
    </MavrintoCard>
  );
}

/**
 * Each section is a radiogroup of its own for assistive technology, yet one chosen item is shared
 * by them all: choosing a card in the second section clears the mark in the first. A section
 * without a title gets no heading, and its group falls back to a fixed label.
 */
function SelectionListRadio({
  sections,
  selectedItem,
  onChoose,
}: {
  sections: readonly SectionModel[];
  selectedItem: SectionItemModel | null;
  onChoose: (item: SectionItemModel) => void;
}) {
  return (
    <>
      {sections.map((section, s) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's sections keep their order
        <div key={s} role="radiogroup" aria-label={section.title ?? 'Tipo de banho'}>
          {section.title !== null && <h2 className={classes.SectionTitle}>{section.title}</h2>}
          <div className={classes.Section}>
            {section.items.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's items keep their order
              <CardRadioItemWidget key={i} item={item} selectedItem={selectedItem} onTap={() => onChoose(item)} />
            ))}
          </div>
        </div>
      ))}
    </>
  );
}

/**
 * Text, icons and background come from the answer: the title beside its drawing, then one line per
 * service in the order received, then the footer text. The caller checks for null, so a banner is
 * given here.
 */
function ScheduleBannerWidget({ banner }: { banner: ServicesModel }) {
  return (
    <div className={classes.Banner} style={{ backgroundColor: ColorAdapter.from(banner.background) }}>
      <div className={classes.BannerTitle}>
        <div className={classes.Grow}>
          <RichTextAdapterWidget label={banner.title} />
        </div>
        <DrawAdapterWidget model={banner.draw} />
      </div>
      {banner.content.services.map((service, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's list keeps its order
        <div key={i} className={classes.BannerLine}>
          <SizedIcon model={service.icon} />
          <div className={classes.Grow}>
            <RichTextAdapterWidget label={service.text} />
          </div>
        </div>
      ))}
      <RichTextAdapterWidget label={banner.content.footer} />
    </div>
  );
}

/**
 * An empty model takes the place of the radio cards, even if the answer also lists sections. The
 * title and the banner don't depend on that choice and stay around either one.
 */
function SuccessBody({
  model,
  selectedItem,
  add,
}: {
  model: ScheduleStartModel;
  selectedItem: SectionItemModel | null;
  add: GroomingTypeViewProps['add'];
}) {
  return (
    <div className={classes.Column}>
      <HeaderTitleWidget text={model.title} />
      {model.empty !== null ? (
        <EmptyWidget model={model.empty} />
      ) : (
        <SelectionListRadio
          sections={model.sections}
          selectedItem={selectedItem}
          onChoose={(item) => add(new SelectGroomingTypeEvent(item))}
        />
      )}
      {/* An answer without a banner shows none. */}
      {model.banner !== null && <ScheduleBannerWidget banner={model.banner} />}
    </div>
  );
}

export function GroomingTypeView({ state, add, navigator, title }: GroomingTypeViewProps) {
  const context = useBuildContext();
  // One way forward per visit: a second tap before the stores show would open them twice.
  const leaving = useRef(false);
  // Narrowed once here, so the footer's press reads the model and the choice from the very state
  // it was drawn with.
  const success = state.kind === 'success' ? state : null;
  // The loose comparison covers two cases: no success state, which gives undefined, and an answer
  // whose footer is null.
  const footer =
    success?.model.priceFooter == null ? undefined : (
      <FooterPriceWidget
        priceFooter={success.model.priceFooter}
        onPressed={() => {
          const item = success.selectedItem;
          // The button is off until a choice is made; this check also narrows the item for the
          // lines below.
          if (item === null || leaving.current) return;
          // A ref changes at once, whereas state would show its new value only on the next render,
          // too late for a quick second tap.
          leaving.current = true;
          // The click is reported only when the item names it; the shopper goes on either way.
          if (item.eventAction !== null) add(new GroomingItemSelectedEvent(item.eventAction, success.model.eventLabel));
          // The next request is built afresh: its metadata is the chosen item's, not that of the
          // request this page was opened with, and the geolocation flag is the one in the answer.
          navigator.toPartners(
            context,
            new ScheduleRequest({
              metadata: item.metadata ?? undefined,
              enableGeolocationOnSchedule: success.model.enableGeolocationOnSchedule,
            }),
          );
        }}
      />
    );
  // Body and footer are both absent outside success, so what shows during loading or after a
  // failure is left to BasePage. A null error code is passed on as undefined.
  return (
    <BasePage
      screenName="Tipo de banho"
      header={ScheduleHeader.transparentGhost(context, title)}
      isLoading={state.kind === 'loading'}
      isError={state.kind === 'error'}
      errorCode={state.kind === 'error' ? (state.errorCode ?? undefined) : undefined}
      onRetry={() => add(new GetGroomingTypes())}
      onFocusGained={() => {
        // Coming back from the stores opens the way forward again; without this the button would
        // look enabled and do nothing.
        leaving.current = false;
        // Sent on each focus, the first included. The bloc reports a view if it already has an
        // answer, which on the first visit it usually doesn't.
        add(new FocusGainedEvent());
      }}
      body={
        success === null ? null : <SuccessBody model={success.model} selectedItem={success.selectedItem} add={add} />
      }
      footer={footer}
      backgroundColor="var(--mv-color-neutral-lightest)"
    />
  );
}
