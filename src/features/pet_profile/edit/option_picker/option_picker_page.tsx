/*
 * Shows a list of options as radio cards and returns the chosen one through back navigation. The
 * choice lives in local state, so tapping a card changes nothing for the opener until the footer
 * button is pressed. Texts and images come from arrays parallel to the options, and the index ties
 * them together.
 */
import { useState } from 'react';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { joinedSpanText } from '../../domain/pet_details_model';
import { StylizedSectionTitle } from '../../shared/components/stylized_titles';
import classes from '../edit.module.css';
import { EditPageFrame, FooterButton } from '../edit_page_frame';

export interface OptionPickerPageProps {
  title: string;
  subtitle: string;
  screenName: string;
  contentGroup?: string;
  /**
   * Each option is at once the React key, the radio value and the returned result, so the entries
   * must be unique. The other arrays must follow this order.
   */
  options: readonly string[];
  titles: readonly RichTextModel[];
  activeTitles: readonly RichTextModel[];
  /**
   * Turns descriptions on for the whole list: when it is undefined, none is shown, even if the
   * active descriptions are given.
   */
  cardDescriptions?: readonly RichTextModel[];
  activeCardDescriptions?: readonly RichTextModel[];
  cardImages?: readonly string[];
  selectedOption?: string;
}

/**
 * Type guard that narrows a plain string to a known drawing name, so an unknown name never reaches
 * MavrintoDraw.
 */
const isDraw = (name: string): name is MavrintoDrawSource =>
  (MavrintoDrawSource.values as readonly string[]).includes(name);

/** One value out of server-described cards; "Selecionar" gives it back to the opener. */
export function OptionPickerPage(props: OptionPickerPageProps) {
  const context = useBuildContext();
  // The prop only seeds the state; a later change of selectedOption does not move the choice.
  // Undefined keeps the footer button disabled.
  const [choice, setChoice] = useState(props.selectedOption);
  return (
    <EditPageFrame
      screenName={props.screenName}
      title={props.title}
      footer={
        <FooterButton
          text="Selecionar"
          enabled={choice !== undefined}
          onPressed={() => {
            if (choice !== undefined) handleBackNavigation(context, { result: choice });
          }}
        />
      }
      body={
        <div className={classes.body}>
          <StylizedSectionTitle text={props.subtitle} />
          <div className={classes.cards} role="radiogroup" aria-label={props.subtitle}>
            {props.options.map((option, i) => {
              const chosen = option === choice;
              // With options a and b and b chosen, a takes titles[0] and b takes activeTitles[1].
              // A missing entry becomes null and the text is left out, with no fallback to the
              // other list.
              const title = (chosen ? props.activeTitles[i] : props.titles[i]) ?? null;
              const description = props.cardDescriptions
                ? ((chosen ? props.activeCardDescriptions?.[i] : props.cardDescriptions[i]) ?? null)
                : null;
              // A missing image becomes an empty string and draws no frame. A name that isDraw
              // rejects still gets its frame, but an empty one.
              const image = props.cardImages?.[i] ?? '';
              return (
                <MavrintoCardSelector
                  key={option}
                  type="radio"
                  isEnabled={true}
                  value={option}
                  groupValue={choice ?? ''}
                  label={joinedSpanText(title)}
                  onChanged={(value) => {
                    // Tapping the card that is already chosen leaves the state alone.
                    if (value !== choice) setChoice(value);
                  }}
                  titleWidget={
                    <span className={classes.cardRow}>
                      {image !== '' && (
                        <span className={classes.imageFrame} data-testid="option-image">
                          {isDraw(image) && <MavrintoDraw draw={image} width={80} height={80} />}
                        </span>
                      )}
                      <span className={classes.cardText}>
                        {title !== null && <RichTextAdapterWidget label={title} />}
                        {description !== null && <RichTextAdapterWidget label={description} />}
                      </span>
                    </span>
                  }
                />
              );
            })}
          </div>
        </div>
      }
    />
  );
}
