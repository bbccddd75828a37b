/*
 * Shows one way of earning as a full page built from a card already in memory. The card supplies
 * the tag, title and optional parts, and the shared base page adds the header, footer and screen
 * tracking. Both the footer button and the header arrow leave through handleBackNavigation. With
 * no request to wait for, the loading and error flags stay false.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import type { AccumulateCardModel } from '../../home/domain/models/accumulate_models';
import { CoinsChipWidget } from '../../home/widgets/loyalty_home_widgets';
import classes from '../widgets/accumulation.module.css';
import { AccumulationHeader } from './accumulation_header';

/**
 * Reported to analytics as the screen name; the header's title is a separate literal with the same
 * text.
 */
export const accumulateInfoScreenName = 'Acumular';

/** How one way of earning works, drawn from the card that was tapped; nothing is asked of the server. */
export function AccumulateInfoView({ card }: { card: AccumulateCardModel }) {
  // Taken during render because hooks may not be called from the button's press handler, which
  // needs this context to go back.
  const context = useBuildContext();
  // The description, chip and infos may be missing, and each then leaves no element behind. The
  // title is read from the card itself.
  const { tag, description, coinsChip, infos } = card.fields;
  // Missing infos and infos with an empty list end up alike: the length is 0, so neither the
  // heading nor the list is drawn. With one item, both appear.
  const infoList = infos?.infoList ?? [];
  // The icons in the rows are hidden from screen readers, which then read just the item's title.
  // Rows are keyed by position, which holds as long as the list is not reordered or edited in
  // place.
  return (
    <HealthBasePage
      hasHealthPlan
      screenName={accumulateInfoScreenName}
      contentGroup=""
      header={<AccumulationHeader rounded />}
      backgroundColor={colors.neutral.lightest}
      resizeForKeyboard
      isLoading={false}
      isError={false}
      footer={
        <div className={classes.Footer}>
          <MavrintoButton
            text="Legal. Entendi"
            icon="check"
            width={Number.POSITIVE_INFINITY}
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.medium}
            isEnabled
            isLoading={false}
            onPressed={() => handleBackNavigation(context)}
          />
        </div>
      }
      body={
        <div className={classes.Scroll}>
          <div className={classes.Info}>
            <TagAdapterWidget model={tag} />
            <h1 className={classes.InfoTitle}>{card.title}</h1>
            {description ? <RichTextAdapterWidget label={description} /> : null}
            {coinsChip ? (
              <div className={classes.Chip}>
                <CoinsChipWidget chip={coinsChip} />
              </div>
            ) : null}
            {infos && infoList.length > 0 ? (
              <>
                <h2 className={classes.InfosTitle}>{infos.title}</h2>
                <ul className={classes.InfoRows}>
                  {infoList.map((item, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order.
                    <li key={index} className={classes.InfoRow}>
                      <span aria-hidden="true">
                        <IconAdapterWidget model={item.icon} defaultSize={24} />
                      </span>
                      <span>{item.title}</span>
                    </li>
                  ))}
                </ul>
              </>
            ) : null}
            <div className={classes.End} />
          </div>
        </div>
      }
    />
  );
}
