/*
 * Renders a gallery page that sets text buttons and icon buttons side by side in fixed states, so
 * one style can be compared across its sizes and states. Both tables are built from the values
 * lists of the style and size enums, so an entry added to those lists gets its cells with no
 * change here. Loading and disabled are reached through props, while pressed goes through Demo to
 * Pressed, which dispatches a DOM event after mounting. The page keeps no React state, and the
 * press handlers do nothing.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import classes from './foundation_sections.module.css';

export const title = 'Botões';
export const order = 10;

/**
 * The order here is the column order of the text-button table. With as const the four literals
 * survive, so State becomes their union and the compiler rejects a misspelt comparison such as
 * state === 'desabilitada'.
 */
const states = ['normal', 'pressionado', 'carregando', 'desabilitado'] as const;
type State = (typeof states)[number];

/** Holds the button inside pressed, as a finger resting on it would. */
function Pressed({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // The empty dependency list ties this to mounting, not to later renders. By then the ref is set
  // and the effects of the child button have already run, since React runs child effects before
  // those of the parent.
  useEffect(() => {
    // React listens at the root of the tree, so the event has to bubble to reach a handler set
    // through onPointerDown. No pointerup is sent afterwards, which leaves the press held. Only
    // the first button found is pressed, and children without one are left as they are.
    ref.current?.querySelector('button')?.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  }, []);
  return <div ref={ref}>{children}</div>;
}

/**
 * Wraps the children for pressionado alone, which adds one div around them; the other states
 * return the children untouched.
 */
function Demo({ state, children }: { state: State; children: ReactNode }) {
  return state === 'pressionado' ? <Pressed>{children}</Pressed> : children;
}

/**
 * Passed wherever a button here takes onPressed, so pressing one changes nothing on the page.
 */
const noop = () => {};

/** Every button style and size in its normal, pressed, loading and disabled states. */
export default function ButtonsSection() {
  // The first table has one row for each style and size pair. In its carregando cell isEnabled and
  // isLoading are both true, in desabilitado both are false, and pressionado passes the same
  // values as normal, so only the dispatched event tells those two apart. Medium rows also carry
  // an icon. The icon table has no carregando column and puts three cells per size in one row, so
  // its cell key joins size and state; size alone would repeat.
  return (
    <div data-testid="gallery-buttons">
      <table className={classes.Table}>
        <thead>
          <tr>
            <th>estilo · tamanho</th>
            {states.map((state) => (
              <th key={state}>{state}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {MavrintoButtonStyle.values.flatMap((style) =>
            MavrintoButtonSize.values.map((size) => (
              <tr key={`${style.name}-${size.name}`} data-row={`${style.name}-${size.name}`}>
                <th>
                  {style.name} · {size.name}
                </th>
                {states.map((state) => (
                  <td key={state} className={classes.Cell}>
                    <Demo state={state}>
                      <MavrintoButton
                        style={style}
                        size={size}
                        icon={size === MavrintoButtonSize.medium ? 'cart' : undefined}
                        isEnabled={state !== 'desabilitado'}
                        isLoading={state === 'carregando'}
                        text="Adicionar ao carrinho"
                        onPressed={noop}
                      />
                    </Demo>
                  </td>
                ))}
              </tr>
            )),
          )}
        </tbody>
      </table>

      <h3 className={classes.Subtitle}>Texto curto, largura e linhas</h3>
      <div className={classes.Row}>
        <div style={{ width: 180 }} data-testid="short-text">
          <MavrintoButton
            style={MavrintoButtonStyle.secondary}
            size={MavrintoButtonSize.small}
            isEnabled
            isLoading={false}
            text="Escolher mais produtos"
            shortText="Escolher produtos"
            onPressed={noop}
          />
        </div>
        <div style={{ width: 180 }} data-testid="short-text-two-lines">
          <MavrintoButton
            style={MavrintoButtonStyle.secondary}
            size={MavrintoButtonSize.medium}
            isEnabled
            isLoading={false}
            text="Escolher mais produtos"
            shortText="Escolher produtos"
            maxLines={2}
            onPressed={noop}
          />
        </div>
        <div style={{ display: 'flex', gap: 8 }} data-testid="in-a-row">
          <MavrintoButton
            style={MavrintoButtonStyle.accent}
            size={MavrintoButtonSize.small}
            isEnabled
            isLoading={false}
            text="Na linha"
            icon="check"
            onPressed={noop}
          />
          <MavrintoButton
            style={MavrintoButtonStyle.danger}
            size={MavrintoButtonSize.small}
            isEnabled
            isLoading={false}
            text="Excluir"
            icon="trash"
            onPressed={noop}
          />
        </div>
      </div>

      <h3 className={classes.Subtitle}>Botões de ícone</h3>
      <table className={classes.Table}>
        <tbody>
          {MavrintoButtonIconStyle.values.map((style) => (
            <tr key={style.name} className={style.name === 'ghostWhite' ? classes.Dark : undefined}>
              <th>{style.name}</th>
              {MavrintoButtonIconSize.values.map((size) =>
                (['normal', 'pressionado', 'desabilitado'] as const).map((state) => (
                  <td key={`${size.name}-${state}`}>
                    <Demo state={state}>
                      <MavrintoIconButton
                        style={style}
                        size={size}
                        icon="heart"
                        isEnabled={state !== 'desabilitado'}
                        hasElevation={style === MavrintoButtonIconStyle.neutral}
                        onPressed={noop}
                        aria-label={`${style.name} ${size.name} ${state}`}
                      />
                    </Demo>
                  </td>
                )),
              )}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
