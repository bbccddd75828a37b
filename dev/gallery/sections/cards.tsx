/*
 * Renders a gallery page of cards, an accordion, divisors and links, with tap counters that show
 * whether the handlers fire. A tap runs the onTap closure, which raises one of three counters in
 * the section's state, and the next render prints the new number in the card or in a caption. The
 * divisors come from the colour enum's values list, while the cards and links are written out one
 * by one to show particular combinations of props.
 */
import { useState } from 'react';
import { MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCardAccordion } from '@/mavrinto/components/card_accordion/mavrinto_card_accordion';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import {
  MavrintoLinkDecoration,
  MavrintoLinkIconPosition,
  MavrintoLinkIconSize,
  MavrintoLinkPadding,
  MavrintoLinkStyle,
  MavrintoLinkWidthMode,
} from '@/mavrinto/components/link/mavrinto_link_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import classes from './content_sections.module.css';

export const title = 'Cartões, acordeão, divisor e link';
export const order = 40;

/** Cards with and without shadow, border and tap; the accordion; divisors; links in their variants. */
export default function CardsSection() {
  // Counts taps on the first card only. The other two cards get no onTap, so they show the card
  // without a tap handler.
  const [taps, setTaps] = useState(0);
  // Kept apart from the other counters so that the caption under the accordion reports the
  // accordion's own onTap calls and nothing else.
  const [accordionTaps, setAccordionTaps] = useState(0);
  // Shared by all six links, so the caption gives their total: one tap on Cancelar and two on Ver
  // detalhes read as 3. The setters take a function of the previous value, so taps handled before
  // the next render still add up instead of overwriting each other.
  const [linkTaps, setLinkTaps] = useState(0);
  // Each divisor colour is drawn twice, first with no size prop and then with big, under a caption
  // that reads small / big; the caption therefore relies on small being the component's default.
  // The link-full and link-intrinsic boxes share one class and one icon position, so the
  // difference in width between their links comes from widthMode and alignment. The inverted link
  // sits in the Dark container because its style is meant for a dark background.
  return (
    <div className={classes.Stack} data-testid="gallery-cards">
      <MavrintoCard
        shadow={MavrintoCardShadow.small}
        padding={MavrintoCardPadding.small}
        border={MavrintoCardBorder.normal}
        borderColor={colors.neutral.light}
        onTap={() => setTaps((n) => n + 1)}
      >
        Cartão tocável: {taps} toque(s)
      </MavrintoCard>
      <MavrintoCard
        shadow={MavrintoCardShadow.none}
        padding={MavrintoCardPadding.normal}
        border={MavrintoCardBorder.small}
        borderColor={colors.primary.light}
      >
        Sem sombra, margem interna 24, borda 1
      </MavrintoCard>
      <MavrintoCard backgroundColor={colors.primary.lightest} margin="0 16px">
        Com margem externa e fundo primary.lightest (borda branca padrão)
      </MavrintoCard>
      <MavrintoCardAccordion
        title="Benefícios do clube"
        border={MavrintoCardBorder.small}
        iconStyle={MavrintoButtonIconStyle.ghost}
        onTap={() => setAccordionTaps((n) => n + 1)}
        content={
          <>
            <p>Frete grátis em todo o site</p>
            <p>Descontos exclusivos em rações</p>
          </>
        }
      />
      <p className={classes.Caption}>Acordeão: {accordionTaps} toque(s)</p>

      {MavrintoDivisorColor.values.map((color) => (
        <div key={color.name}>
          <p className={classes.Caption}>{color.wireName} · small / big</p>
          <MavrintoDivisor color={color} />
          <div style={{ height: 4 }} />
          <MavrintoDivisor color={color} size={MavrintoDivisorSize.big} />
        </div>
      ))}

      <p className={classes.Caption}>Links: {linkTaps} toque(s)</p>
      <MavrintoLink label="Cancelar" onTap={() => setLinkTaps((n) => n + 1)} />
      <MavrintoLink label="Ver detalhes" icon="info" onTap={() => setLinkTaps((n) => n + 1)} />
      <MavrintoLink
        label="Sublinhado, ícone 16 no fim, sem margem"
        icon="arrowRight"
        decoration={MavrintoLinkDecoration.underlined}
        iconPosition={MavrintoLinkIconPosition.end}
        iconSize={MavrintoLinkIconSize.size16}
        padding={MavrintoLinkPadding.none}
        alignment="start"
        onTap={() => setLinkTaps((n) => n + 1)}
      />
      <div className={classes.Box300} data-testid="link-full">
        <MavrintoLink
          label="Largura total"
          icon="chevronRight"
          iconPosition={MavrintoLinkIconPosition.end}
          widthMode={MavrintoLinkWidthMode.full}
          onTap={() => setLinkTaps((n) => n + 1)}
        />
      </div>
      <div className={classes.Box300} data-testid="link-intrinsic">
        <MavrintoLink
          label="Intrínseco"
          icon="chevronRight"
          iconPosition={MavrintoLinkIconPosition.end}
          alignment="start"
          onTap={() => setLinkTaps((n) => n + 1)}
        />
      </div>
      <div className={classes.Dark}>
        <MavrintoLink
          label="Link invertido"
          icon="user"
          style={MavrintoLinkStyle.inversed}
          onTap={() => setLinkTaps((n) => n + 1)}
        />
      </div>
    </div>
  );
}
