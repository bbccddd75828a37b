/*
 * Draws one header per background, a rounded variant with a shadow, and one older header per
 * style. The buttons in all but the rounded variant write to a single log line at the bottom,
 * naming the button and the background or style it belongs to. Headers come from the enum lists,
 * so a value added there shows up here as well.
 */
import { useState } from 'react';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoHeader } from '@/mavrinto/components/header/mavrinto_header';
import {
  MavrintoHeaderBackground,
  MavrintoHeaderStyle,
  MavrintoHeaderV0Style,
} from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoHeaderV0 } from '@/mavrinto/components/header/mavrinto_header_v0';
import classes from './content_sections.module.css';

export const title = 'Cabeçalhos';
export const order = 50;

/**
 * Picks the icon button's style from the header behind it: `primary` and `primaryDark` give
 * `ghostWhite`, `neutral` gives `ghostNeutral`, and other backgrounds fall through to `ghost`. A
 * new dark background must be added to the first test to get white icons.
 */
const ghostStyle = (background: MavrintoHeaderBackground) =>
  background === MavrintoHeaderBackground.primary || background === MavrintoHeaderBackground.primaryDark
    ? MavrintoButtonIconStyle.ghostWhite
    : background === MavrintoHeaderBackground.neutral
      ? MavrintoButtonIconStyle.ghostNeutral
      : MavrintoButtonIconStyle.ghost;

/** The header on each background, rounded with a shadow, and the older header in each style. */
export default function HeadersSection() {
  // Holds just the latest press, since each one replaces the text. The empty string at the start
  // makes the hint show instead.
  const [log, setLog] = useState('');
  // Builds both the leading button and the action, so the two always match their header's
  // background. The label doubles as the accessible name, because the button shows only an icon.
  const button = (background: MavrintoHeaderBackground, icon: 'chevronLeft' | 'cart', label: string) => (
    <MavrintoIconButton
      style={ghostStyle(background)}
      size={MavrintoButtonIconSize.medium}
      icon={icon}
      isEnabled
      hasElevation={false}
      onPressed={() => setLog(`${label}: ${background.name}`)}
      aria-label={label}
    />
  );
  return (
    <div className={classes.Stack} data-testid="gallery-headers">
      {MavrintoHeaderBackground.values.map((background) => (
        <MavrintoHeader
          key={background.name}
          background={background}
          title={`Fundo ${background.name}`}
          leading={button(background, 'chevronLeft', 'Voltar')}
          leadingWidth={48}
          actions={[button(background, 'cart', 'Carrinho')]}
        />
      ))}
      <MavrintoHeader
        background={MavrintoHeaderBackground.primary}
        style={MavrintoHeaderStyle.rounded}
        showShadow
        title="Arredondado com sombra"
      />
      {MavrintoHeaderV0Style.values.map((style) => (
        <MavrintoHeaderV0
          key={style.name}
          style={style}
          title={`V0 ${style.name}`}
          leadingIcon="chevronLeft"
          onLeadingTap={() => setLog(`voltar V0: ${style.name}`)}
          actions={[{ icon: 'help', label: 'Ajuda', onTap: () => setLog(`ajuda V0: ${style.name}`) }]}
        />
      ))}
      <pre className={classes.Log}>{log || 'Toque num botão de um cabeçalho'}</pre>
    </div>
  );
}
