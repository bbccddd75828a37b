/*
 * Builds the club bundle sheet from a ClubModalModel and shows it in a modal without a footer.
 * showClubBundleModal passes the model, the handler and the header code to ClubContentModalWidget,
 * which stacks the logo, one of four headers, the showcase, the schedules and a button. Taps
 * travel the other way: the sections call the act function they are given, which removes the
 * sheet's route and then hands the action and an event label to the home's handler. The widgets
 * keep no state of their own, and a null logo, showcase or schedules leaves that section out.
 */
import { Fragment, type ReactNode } from 'react';
import { AppEnvironment } from '@/base/di/app_environment';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { BadgeAdapterWidget } from '@/sdui/badge/badge_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import type { IconModel } from '@/sdui/icon/icon_model';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { useNavigator, useRoute } from '@/toolkit/navigator/navigator_context';
import type { ClubModalModel, InfoModel, SchedulesModel, ShowcaseModel } from '../domain/models/club_modal_model';
import { HeaderModalBundleType } from '../domain/models/home_enums';
import classes from './club_bundle_modal.module.css';
import { MavrintoNetworkImageWidget } from './home_network_image';

/** The home's handler of the sheet's actions. */
export type ClubBundleActionHandler = (args: { action: ActionModel; eventLabel: string }) => void;

/**
 * Carries the event label next to the action, so a header can choose the label itself. The
 * showcase and the schedules get a narrower function that takes just the action, with the label
 * already filled in.
 */
type Act = (action: ActionModel, eventLabel: string) => void;

/** Opens the club bundle sheet once the current frame is drawn. */
export function showClubBundleModal(
  model: ClubModalModel,
  context: BuildContext,
  handler: ClubBundleActionHandler,
  headerCode: string | null,
): void {
  // The callback runs after this function has returned, so a caller has nothing to await, and the
  // context must still be usable at that later moment.
  requestAnimationFrame(() => {
    // Read inside the callback, so the bottom padding follows the setting at the time the sheet
    // opens and not at the time of the call.
    const bottomNav = AppEnvironment.bottomNavConfig().isEnabled;
    // The result of show is dropped on purpose with void: what the user chose comes back through
    // the handler, not through a return value.
    void new MavrintoModal({
      title: model.title,
      content: <ClubContentModalWidget model={model} handler={handler} headerCode={headerCode} />,
      showFooter: false,
      applyBottomPaddingOnAndroid: bottomNav,
    }).show(context);
  });
}

/** The sheet's content; every tappable element closes the sheet before its action runs. */
export function ClubContentModalWidget({
  model,
  handler,
  headerCode,
}: {
  model: ClubModalModel;
  handler: ClubBundleActionHandler;
  headerCode: string | null;
}) {
  // The navigator and the route come from the place where this content is rendered. Keeping the
  // route itself lets act remove that very route instead of whatever happens to be on top at the
  // time of the tap.
  const navigator = useNavigator();
  const route = useRoute();
  // The order matters: the route is removed before the handler runs, so an action that navigates
  // does not start with this sheet still in the stack.
  const act: Act = (action, eventLabel) => {
    // A null route means there is nothing to remove; the action still runs.
    if (route !== null) navigator.removeRoute(route);
    handler({ action, eventLabel });
  };
  // The header receives act unchanged because its variants pass their own labels. The showcase,
  // the schedules and the button are wrapped so that they send model.eventLabel. The spacers and
  // the divisor between the sections belong to this layout, so they stay even when a section draws
  // nothing.
  return (
    <div className={classes.Content}>
      {model.logo !== null && (
        <div className={classes.Logo}>
          <MavrintoNetworkImageWidget url={model.logo} width="100%" height="100%" fit="contain" alt="Clube Vulmora" />
        </div>
      )}
      <div className={classes.Inset}>
        <HeaderModalBundleAWidget code={headerCode} model={model} act={act} />
      </div>
      <div className={classes.Inset}>
        <ShowcaseWidget showcase={model.showcase} act={(action) => act(action, model.eventLabel)} />
        <div className={classes.Gap24} />
        <MavrintoDivisor size={MavrintoDivisorSize.big} color={MavrintoDivisorColor.neutralLight} />
        <div className={classes.Gap24} />
        <SchedulesWidget schedules={model.schedules} act={(action) => act(action, model.eventLabel)} />
        <div className={classes.Gap24} />
        <ButtonAdapterWidget model={model.button} onPressed={() => act(model.button.action, model.eventLabel)} />
      </div>
    </div>
  );
}

/** The header the experiment's variant asks for, or the default one when its section is absent. */
export function HeaderModalBundleAWidget({
  code,
  model,
  act,
}: {
  code: string | null;
  model: ClubModalModel;
  act: Act;
}) {
  // A variant needs both its name and its section in the model. With the name howToUse and a null
  // headerStepByStep, for example, the first test fails, the next two do not match the name, and
  // the default header at the end is drawn. A new variant should keep this pattern, or a missing
  // section would leave the sheet without a header.
  const variant = HeaderModalBundleType.fromString(code).name;
  if (variant === 'howToUse' && model.headerStepByStep !== null) {
    return <HeaderStepByStepWidget header={model.headerStepByStep} />;
  }
  // Of the texts in this header, just the instructions' description passes on taps; the title, the
  // items and the info box are drawn without a callback.
  if (variant === 'credibilityEcom' && model.headerTrust !== null) {
    const header = model.headerTrust;
    return (
      <div className={classes.Header} data-header="trust">
        <div className={classes.Gap24} />
        <RichTextAdapterWidget label={header.title} />
        <div className={classes.Gap24} />
        {header.items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items keep the server's order
          <div key={i} className={classes.TopRow} data-gap-below>
            <span className={classes.Circle} data-fill="lightest">
              <MavrintoDraw draw="vulmoraHeart" width={24} height={24} />
            </span>
            <div className={classes.Grow}>
              <RichTextAdapterWidget label={item} />
            </div>
          </div>
        ))}
        <div className={classes.Gap24} />
        <RichTextAdapterWidget label={header.instructions.title} />
        <div className={classes.Gap24} />
        <RichTextAdapterWidget label={header.instructions.description} onAction={(action) => act(action, '')} />
        <div className={classes.Gap24} />
        <InfoWidget info={header.info} />
        <div className={classes.Gap16} />
      </div>
    );
  }
  // The spacers around the disclaimer do not depend on it: when it is null, the 16 and 24 gaps sit
  // directly next to each other between the benefits box and the instructions.
  if (variant === 'clubBenefits' && model.headerBenefits !== null) {
    const header = model.headerBenefits;
    return (
      <div className={classes.Header} data-header="benefits">
        <div className={classes.Gap32} />
        <RichTextAdapterWidget label={header.title} />
        <div className={classes.Gap16} />
        <div className={classes.BenefitsBox}>
          {header.items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the items keep the server's order
            <div key={i} className={classes.TopRow} data-inset>
              <MavrintoDraw draw="clubeVulmora" width={24} height={24} />
              <div className={classes.Grow}>
                <RichTextAdapterWidget label={item} />
              </div>
            </div>
          ))}
        </div>
        <div className={classes.Gap16} />
        {header.disclaimer !== null && <RichTextAdapterWidget label={header.disclaimer} />}
        <div className={classes.Gap24} />
        <RichTextAdapterWidget label={header.instructions.title} />
        <div className={classes.Gap16} />
        <RichTextAdapterWidget label={header.instructions.description} onAction={(action) => act(action, '')} />
      </div>
    );
  }
  // The default header borrows its info box from the showcase. A null showcase makes this
  // undefined, not null, which is why the check below compares with undefined; the box and the gap
  // after it then disappear together.
  const info = model.showcase?.info;
  return (
    <div className={classes.Header} data-header="default">
      <div className={classes.Gap32} />
      <RichTextAdapterWidget label={model.instructions.title} />
      <div className={classes.Gap8} />
      <RichTextAdapterWidget
        label={model.instructions.description}
        onAction={(action) => act(action, model.eventLabel)}
      />
      <div className={classes.Gap16} />
      {info !== undefined && (
        <>
          <div className={classes.InfoBox} style={{ backgroundColor: ColorAdapter.from(info.backgroundColor) }}>
            <ListRow leading={info.leading} title={<RichTextAdapterWidget label={info.title} />}>
              <RichTextAdapterWidget label={info.description} />
            </ListRow>
          </div>
          <div className={classes.Gap16} />
        </>
      )}
    </div>
  );
}

/**
 * The caller has already checked that the section is there, hence the NonNullable type. No act
 * function comes in, so nothing in this header reacts to a tap.
 */
export function HeaderStepByStepWidget({ header }: { header: NonNullable<ClubModalModel['headerStepByStep']> }) {
  // The number in each circle is the index plus one, and a dotted line follows every step but the
  // last. With three steps the circles read 1, 2 and 3, and lines come after indexes 0 and 1,
  // since i must be below 2. The circle is hidden from screen readers because the ordered list
  // already conveys the order.
  return (
    <div className={classes.Header} data-header="step-by-step">
      <div className={classes.Gap24} />
      {header.info !== null && <InfoWidget info={header.info} />}
      <div className={classes.Gap24} />
      <RichTextAdapterWidget label={header.title} />
      <div className={classes.Gap24} />
      <ol className={classes.Steps}>
        {header.listSteps.map((step, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a step is its number
          <li key={i}>
            <div className={classes.TopRow}>
              <span className={classes.Circle} data-fill="accent" aria-hidden>
                {i + 1}
              </span>
              <div className={classes.Grow}>
                <RichTextAdapterWidget label={step} />
              </div>
            </div>
            {i < header.listSteps.length - 1 && <DottedLineWidget />}
          </li>
        ))}
      </ol>
      <div className={classes.Gap20} />
    </div>
  );
}

/**
 * Draws the connector between two steps as three dashes of 5, 10 and 5 pixels, 20 in all before
 * any spacing from the stylesheet. It is pure decoration, so it is hidden from screen readers; the
 * test id is the handle for counting the lines.
 */
function DottedLineWidget() {
  return (
    <div className={classes.Dotted} data-testid="dotted-line" aria-hidden>
      <span style={{ height: 5 }} />
      <span style={{ height: 10 }} />
      <span style={{ height: 5 }} />
    </div>
  );
}

/**
 * Shared by the step-by-step and trust headers. The default header draws the same row in the same
 * box but without data-padded, so a change to the row's content has to be made in both places to
 * keep them alike.
 */
export function InfoWidget({ info }: { info: InfoModel }) {
  return (
    <div className={classes.InfoBox} data-padded style={{ backgroundColor: ColorAdapter.from(info.backgroundColor) }}>
      <ListRow leading={info.leading} title={<RichTextAdapterWidget label={info.title} />}>
        <RichTextAdapterWidget label={info.description} />
      </ListRow>
    </div>
  );
}

/**
 * The common row of this sheet: an optional icon on either side and a column between them that
 * holds the title above the children. Info boxes use it with a leading icon and a description,
 * showcase headings without children, and schedule rows with both icons.
 */
function ListRow({
  leading,
  trailing,
  title,
  children,
}: {
  /**
   * Both icons may be left out or be null. The loose comparison with null below covers the two
   * cases at once; a strict one would let undefined through to the icon widget.
   */
  leading?: IconModel | null;
  trailing?: IconModel | null;
  /**
   * A node rather than a label, so that a schedule row can place a badge beside its title.
   */
  title: ReactNode;
  children?: ReactNode;
}) {
  return (
    <div className={classes.ListRow}>
      {leading != null && <IconAdapterWidget model={leading} defaultSize={24} />}
      <div className={classes.Grow}>
        {title}
        {children}
      </div>
      {trailing != null && <IconAdapterWidget model={trailing} defaultSize={24} />}
    </div>
  );
}

/**
 * Draws the dog products, the cat products and a closing description. A null showcase draws
 * nothing.
 */
export function ShowcaseWidget({ showcase, act }: { showcase: ShowcaseModel | null; act: (a: ActionModel) => void }) {
  if (showcase === null) return null;
  // One function draws both halves, so the dog and cat parts must keep the same shape even though
  // the type is taken from dogShowcase. The second argument ends up in data-run, where the
  // stylesheet can tell the two lists apart. Each product is a single button, so a tap on its
  // picture, badge or title runs the same action.
  const section = (part: ShowcaseModel['dogShowcase'], runGap: 'dog' | 'cat') => (
    <>
      <ListRow leading={part.icon} title={<RichTextAdapterWidget label={part.title} />} />
      <ul className={classes.Products} data-run={runGap}>
        {part.items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: products keep the server's order
          <li key={i}>
            <button type="button" className={classes.Product} onClick={() => act(item.action)}>
              <MavrintoNetworkImageWidget url={item.productImage} height={80} fit="contain" fallback={<span />} />
              {item.badge !== null && <BadgeAdapterWidget model={item.badge} />}
              <RichTextAdapterWidget label={item.title} />
            </button>
          </li>
        ))}
      </ul>
    </>
  );
  // Links in the description go through the same act as the products, so they too close the sheet
  // first and send the sheet's event label.
  return (
    <div className={classes.Showcase}>
      {section(showcase.dogShowcase, 'dog')}
      <div className={classes.Gap16} />
      {section(showcase.catShowcase, 'cat')}
      <div className={classes.Gap24} />
      <RichTextAdapterWidget label={showcase.description} onAction={act} />
    </div>
  );
}

/**
 * Draws the schedules as rows of a card. Each row is one button around both icons, the title, the
 * badge and the subtitle, and its texts get no tap callback of their own, so a tap anywhere on the
 * row runs row.action.
 */
export function SchedulesWidget({
  schedules,
  act,
}: {
  schedules: SchedulesModel | null;
  act: (a: ActionModel) => void;
}) {
  // No title and no empty card are drawn without schedules.
  if (schedules === null) return null;
  // The named Fragment carries the key, which the short form cannot do, and keeps the button and
  // its divider as direct children of the card. Three rows give two dividers, after indexes 0 and
  // 1; a single row gives none.
  return (
    <div>
      <RichTextAdapterWidget label={schedules.title} />
      <div className={classes.Gap16} />
      <MavrintoCard
        shadow={MavrintoCardShadow.small}
        padding={MavrintoCardPadding.none}
        border={MavrintoCardBorder.normal}
      >
        {schedules.list.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order
          <Fragment key={i}>
            <button type="button" className={classes.ScheduleRow} onClick={() => act(row.action)}>
              <ListRow
                leading={row.leading}
                trailing={row.trailing}
                title={
                  <span className={classes.ScheduleTitle}>
                    <RichTextAdapterWidget label={row.title} />
                    {row.badge !== null && <BadgeAdapterWidget model={row.badge} />}
                  </span>
                }
              >
                <RichTextAdapterWidget label={row.subtitle} />
              </ListRow>
            </button>
            {/* The last row has no divider, by its place in the list. */}
            {i < schedules.list.length - 1 && (
              <div className={classes.Divider} data-testid="schedule-divider">
                <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLightest} />
              </div>
            )}
          </Fragment>
        ))}
      </MavrintoCard>
    </div>
  );
}
