/*
 * Checks how a server text turns into styled runs, in two stages. The first group calls the style
 * functions directly, so each wire name can be traced to one resolved value without rendering. The
 * second group renders the widget and reads the paragraph's children, attributes and callbacks.
 * Models are built with `fromJson`, so wire parsing is covered along the way.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import { RichTextAdapterWidget } from './rich_text_adapter_widget';
import { RichTextModel, TextSpanData } from './rich_text_model';
import { paragraphLayout, textRunStyle } from './rich_text_style';

/**
 * Parsing a span throws without "color", so one is supplied here. The spread comes last, which
 * lets a test override it.
 */
const spanOf = (json: Record<string, unknown>) => TextSpanData.fromJson({ color: 'neutral_dark', ...json });

describe('textRunStyle', () => {
  it('resolves every style name of a span', () => {
    const style = textRunStyle(
      spanOf({ font_size: 'small_body', font_weight: 'bold', line_height: 'height150', color: 'primary_main' }),
    );
    expect(style).toMatchObject({ fontSize: 14, fontWeight: 700, lineHeight: 1.5, color: '#4E2096' });
  });

  // Columns are the wire key, the name sent, the resolved property and its expected value. A
  // wrongly cased name takes the same path as an unknown one: "SMALL_BODY" misses the size map and
  // gives 16, and "Bold" gives 400.
  it.each([
    ['font_size', 'SMALL_BODY', 'fontSize', 16],
    ['font_size', 'extra_large_title', 'fontSize', 48],
    ['font_size', 'extra_small_body', 'fontSize', 12],
    ['font_weight', 'Bold', 'fontWeight', 400],
    ['font_weight', 'medium', 'fontWeight', 500],
    ['line_height', 'height125', 'lineHeight', 1.25],
    ['line_height', 'Height150', 'lineHeight', 1],
    ['text_decoration', 'line_through', 'textDecorationLine', 'line-through'],
    ['text_decoration', 'Underline', 'textDecorationLine', 'none'],
    ['font_family', 'dadiru', 'family', 'packages/mavrinto/Dadiru'],
    ['font_family', 'Dadiru', 'family', 'packages/mavrinto/Roboto'],
  ])('%s %j gives %s %j (names are case-sensitive)', (key, text, property, value) => {
    expect(textRunStyle(spanOf({ [key]: text }))).toMatchObject({ [property]: value });
  });

  // The colour is the one `spanOf` supplies, as a span has no default for it. `toEqual` compares
  // the whole style, so a property added to or dropped from the result shows up here.
  it('an empty span gets every default, so it inherits nothing', () => {
    expect(textRunStyle(spanOf({}))).toEqual({
      color: '#635D57',
      fontSize: 16,
      lineHeight: 1,
      fontWeight: 400,
      textDecorationLine: 'none',
      fontFamily: 'Roboto, system-ui, sans-serif',
      family: 'packages/mavrinto/Roboto',
    });
  });

  // "Center" misses the case-sensitive alignment map and lands on start, exactly like a missing
  // name.
  it.each([
    [{ text_align: 'start' }, 'start'],
    [{}, 'start'],
    [{ text_align: 'Center' }, 'start'],
    [{ text_align: 'justify' }, 'justify'],
    [{ text_align: 'end' }, 'end'],
  ])('aligns %j to %s', (json, textAlign) => {
    expect(paragraphLayout(RichTextModel.fromJson({ text_spans: [], ...json })).textAlign).toBe(textAlign);
  });

  it('clips unless the overflow is ellipsis, visible or fade', () => {
    // Called without an argument it sends an undefined "text_overflow", which the model stores as
    // null.
    const overflow = (text_overflow?: string) =>
      paragraphLayout(RichTextModel.fromJson({ text_spans: [], text_overflow })).overflow;
    expect([overflow(), overflow('ELLIPSIS'), overflow('ellipsis'), overflow('fade')]).toEqual([
      'clip',
      'clip',
      'ellipsis',
      'fade',
    ]);
  });
});

describe('RichTextAdapterWidget', () => {
  const action = { type: 'deeplink', analytics: 'frete-gratis', deeplink: '/frete' };

  it('is one paragraph of styled runs', () => {
    const label = RichTextModel.fromJson({
      text_spans: [
        { text: 'Entrega ', color: 'neutral_dark' },
        { text: 'grátis', color: 'feedback_positive_main', font_weight: 'bold' },
      ],
    });
    const { container } = render(<RichTextAdapterWidget label={label} />);
    const paragraph = container.querySelector('p');
    expect(paragraph).toHaveTextContent('Entrega grátis');
    // `:scope > span` takes direct children only. These spans have no drawing or icon, whose
    // wrappers would otherwise be counted as well.
    const runs = paragraph?.querySelectorAll(':scope > span') ?? [];
    expect(runs).toHaveLength(2);
    // The positive green is too light for text: it is drawn in the accent's text green.
    expect(runs[1]).toHaveStyle({ fontWeight: '700', color: '#31724C' });
    expect(runs[0]).toHaveStyle({ fontWeight: '400' });
  });

  // The second span has an empty text but still renders its run, so it appears as '' in the order.
  it('shows the text, then the drawing, then the icon at 24 when it has no size', () => {
    const label = RichTextModel.fromJson({
      text_spans: [
        { text: 'Clube', color: 'primary_main', draw: { source: 'cat' }, icon: { source: 'info' } },
        { text: '', color: 'primary_main', icon: { source: 'nope', size: 16 } },
      ],
    });
    const { container } = render(<RichTextAdapterWidget label={label} />);
    // Inline wrappers carry `data-inline`; text runs don't, so they are identified by their text.
    const order = [...(container.querySelector('p')?.children ?? [])].map(
      (child) => child.getAttribute('data-inline') ?? child.textContent,
    );
    expect(order).toEqual(['Clube', 'draw', 'icon', '', 'icon']);
    const icons = container.querySelectorAll('[data-inline="icon"] [data-file]');
    expect(icons[0]).toHaveAttribute('width', '24');
    // An unknown icon source still draws a picture, and the 16 sent with it wins over the default
    // of 24.
    expect(icons[1]).toHaveAttribute('data-file', 'dog.svg');
    expect(icons[1]).toHaveAttribute('width', '16');
  });

  it('calls back with the span action on a tap, and only when the view takes actions', async () => {
    const label = RichTextModel.fromJson({
      text_spans: [
        { text: 'Saiba mais', color: 'primary_main', action },
        { text: ' sobre o frete', color: 'neutral_dark' },
      ],
    });
    const onAction = vi.fn();
    const { rerender } = render(<RichTextAdapterWidget label={label} onAction={onAction} />);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    await userEvent.click(screen.getByRole('link', { name: 'Saiba mais' }));
    // Arguments are compared by structure, so a second model parsed from the same JSON matches.
    expect(onAction).toHaveBeenCalledWith(ActionModel.fromJson(action));

    // The span keeps its action, but without a callback it gets no link role.
    rerender(<RichTextAdapterWidget label={label} />);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('limits lines with an ellipsis when asked', () => {
    const label = RichTextModel.fromJson({ text_spans: [], max_lines: 2, text_overflow: 'ellipsis' });
    const { container } = render(<RichTextAdapterWidget label={label} />);
    const paragraph = container.querySelector('p');
    // The attribute is set only when there is a line limit and the overflow is not "visible".
    expect(paragraph).toHaveAttribute('data-overflow', 'ellipsis');
    expect(paragraph?.style.getPropertyValue('--sdui-max-lines')).toBe('2');
  });
});
