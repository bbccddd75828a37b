/*
 * Feeds server JSON to the static fromJson readers of the widget models and checks what comes out.
 * Tables of rows pair a case name with a reader and an input, and it.each runs one small check
 * over them: either a round trip through toJson or a reading that must throw. Separate cases pin
 * the defaults, the fallbacks for unknown names and how strictly letter case is compared, which
 * differs from key to key. The last blocks cover rich text restyling, the order summary and how a
 * failed reading surfaces through the network service. The fixtures at the top are shared, so
 * changing one affects many rows.
 */
import { describe, expect, it } from 'vitest';
import { AvatarSize, AvatarType } from '@/mavrinto/components/avatar/avatar_enums';
import { AvatarGroupAlignment } from '@/mavrinto/components/avatar_group/avatar_group_alignment';
import { MavrintoBadgeType } from '@/mavrinto/components/badge/mavrinto_badge_type';
import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoLinkIconSize, MavrintoLinkPadding } from '@/mavrinto/components/link/mavrinto_link_enums';
import { MavrintoRatingSize } from '@/mavrinto/components/rating/mavrinto_rating';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoTagSize, MavrintoTagType } from '@/mavrinto/components/tag/mavrinto_tag_enums';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { colorTokens } from '@/mavrinto/foundation/theme/tokens';
import { CustomException } from '@/network/custom_exception';
import { testNetworkService } from '@/network/testing/test_network_service';
import { AlertModel } from './alert/alert_model';
import { AvatarModel } from './avatar/avatar_model';
import { AvatarGroupModel } from './avatar_group/avatar_group_model';
import { BadgeModel } from './badge/badge_model';
import { ButtonModel } from './button/button_model';
import { ChipSelectionModel } from './chip_selection/chip_selection_model';
import { SduiColor, SduiFontWeight } from './color/sdui_color';
import { DrawModel } from './draw/draw_model';
import { IconModel } from './icon/icon_model';
import { IconButtonModel } from './icon_button/icon_button_model';
import { LinkModel } from './link/link_model';
import { OrderSummaryModel } from './order_summary/order_summary_model';
import { RatingModel } from './rating/rating_model';
import { RichTextExtensions, RichTextModel, TextSpanData } from './rich_text/rich_text_model';
import { SnackBarModel } from './snack_bar/snack_bar_model';
import { TagModel } from './tag/tag_model';
import { ThumbnailModel } from './thumbnail/thumbnail_model';
import { ThumbnailGroupModel } from './thumbnail_group/thumbnail_group_model';

/**
 * A complete action, reused so that a failing row fails for the key it names and not for its
 * action. It must keep analytics: a row below expects an action without that key to throw.
 */
const action = { type: 'deeplink', analytics: 'botao-ver-racoes', deeplink: '/busca?q=racao' };
/**
 * The extra keys are spread last, so they win over the defaults: span('grátis', { color:
 * 'feedback_positive_main' }) replaces neutral_dark. A color is present by default because a span
 * without one cannot be read.
 */
const span = (text: string, extra: Record<string, unknown> = {}) => ({ text, color: 'neutral_dark', ...extra });
/**
 * The two spans split the optional keys between them: font size, line height and family on the
 * first, weight, decoration, action, drawing and icon on the second. Keep that order, since the
 * text span row below picks the second by its index.
 */
const richText = {
  text_align: 'center',
  max_lines: 2,
  text_overflow: 'ellipsis',
  text_spans: [
    span('Entrega ', { font_size: 'small_body', line_height: 'height125', font_family: 'dadiru' }),
    span('grátis', {
      color: 'feedback_positive_main',
      font_weight: 'bold',
      text_decoration: 'underline',
      action,
      draw: { source: 'cat', width: 20, height: null },
      icon: { source: 'arrow_right', size: 16, color: '#804E2096' },
    }),
  ],
};

/**
 * The one thing the round trip needs from a model, so classes with nothing else in common fit the
 * same table.
 */
type Model = { toJson(): unknown };
/**
 * The tables hold fromJson detached from its class and call it as a plain function. A reader must
 * therefore name its class when it builds the model; one relying on "this" would break here.
 */
type Reader = (json: unknown) => Model;

// Each model written with toJson and read back is equal to the one read first.
const roundTrips: [string, Reader, unknown][] = [
  ['rich text with every span field', RichTextModel.fromJson, richText],
  ['rich text with only required keys', RichTextModel.fromJson, { text_spans: [{ color: '#4E2096' }] }],
  ['text span', TextSpanData.fromJson, richText.text_spans[1]],
  ['icon with an unknown name (dog)', IconModel.fromJson, { source: 'no_such_icon' }],
  ['drawing with an unknown name (vulmoraHeart)', DrawModel.fromJson, { source: 'no_such_draw', width: 40 }],
  ['button', ButtonModel.fromJson, { text: 'Comprar', style: 'danger', size: 'small', icon: 'cart', action }],
  [
    'button with an unknown style',
    ButtonModel.fromJson,
    { text: 'Comprar', style: 'Danger', action, is_enabled: false },
  ],
  [
    'link with every enumeration off its default',
    LinkModel.fromJson,
    {
      label: 'Ver detalhes',
      action,
      icon: 'chevron_right',
      icon_aligment: 'top',
      style: 'inversed',
      state: 'disabled',
      decoration: 'underlined',
      icon_position: 'end',
      icon_size: 'size16',
      alignment: 'bottom_right',
      width_mode: 'full',
      padding: 'none',
    },
  ],
  ['link with defaults only', LinkModel.fromJson, { label: 'Ver mais', action }],
  [
    'alert with a rich description',
    AlertModel.fromJson,
    { title: 'Atenção', custom_description: richText, icon: 'info', is_showing_close: true, type: 'neutral' },
  ],
  ['alert with nothing but defaults', AlertModel.fromJson, {}],
  [
    'standard badge',
    BadgeModel.fromJson,
    { type: 'default', label: '3', label_color: 'white', background_color: 'primary_main', icon: 'star' },
  ],
  ['notification badge without label colour', BadgeModel.fromJson, { type: 'notification', background_color: 'red' }],
  [
    'avatar',
    AvatarModel.fromJson,
    { source_image: 'https://img.test/rex.png', placeholder: 'Rex', type: 'rectangular', size: 'extra_small' },
  ],
  ['avatar with defaults', AvatarModel.fromJson, { placeholder: 'Mel', enabled: false, semantics_label: 'Mel, gata' }],
  [
    'thumbnail',
    ThumbnailModel.fromJson,
    {
      source_image: 'https://img.test/racao.png',
      outline: true,
      size: 'SIZE-96',
      badge_number: '2',
      badge_icon: 'check',
      badge_color: 'accent_main',
      outline_color: '#D9D3CC',
      outline_width: 2,
      is_disabled: true,
    },
  ],
  [
    'thumbnail group',
    ThumbnailGroupModel.fromJson,
    { items: [{ source_image: 'a.png', badge_number: '2' }, { source_image: 'b.png' }], size: 'size64', limit: 3 },
  ],
  ['selection chip', ChipSelectionModel.fromJson, { label: 'Cães', icon: 'dog', state: 'active', size: 'small' }],
  ['selection chip with defaults', ChipSelectionModel.fromJson, { label: 'Gatos', state: 'ACTIVE' }],
  [
    'snack bar with duration',
    SnackBarModel.fromJson,
    { message: 'Item removido', type: 'positive', duration: { seconds: 4 } },
  ],
  ['snack bar without duration', SnackBarModel.fromJson, { message: 'Ops', type: 'negative' }],
];

// Guards the pairing of the two directions: a key that toJson forgets or writes under another name
// comes back as its default, and the models differ when the row had sent something else.
describe('toJson then fromJson', () => {
  it.each(roundTrips)('gives an equal model: %s', (_case, read, json) => {
    const model = read(json);
    // Going through real JSON text drops undefined keys and flattens class instances, so the
    // second reading gets what a server could send and not live objects left over from the first.
    const written = JSON.parse(JSON.stringify(model.toJson()));
    // The models are compared, not the JSON, because writing spells out what the input omitted. A
    // snack bar sent without a duration writes duration: null, which reads back as null again.
    expect(read(written)).toEqual(model);
  });
});

// Each of these lacks a required key, or sends one with the wrong type; the reading fails.
const failures: [string, (json: unknown) => unknown, unknown][] = [
  ['rich text without text_spans', RichTextModel.fromJson, { text_align: 'left' }],
  ['span without color', RichTextModel.fromJson, { text_spans: [{ text: 'Oi' }] }],
  ['span whose action lacks analytics', TextSpanData.fromJson, span('x', { action: { type: 'deeplink' } })],
  ['icon without source', IconModel.fromJson, { size: 16 }],
  ['drawing without source', DrawModel.fromJson, { width: 16 }],
  ['button without action', ButtonModel.fromJson, { text: 'Comprar' }],
  ['button without text', ButtonModel.fromJson, { action }],
  ['icon button without icon', IconButtonModel.fromJson, { action }],
  ['link without label', LinkModel.fromJson, { action }],
  ['tag without label', TagModel.fromJson, { type: 'info' }],
  ['alert with a numeric title', AlertModel.fromJson, { title: 3 }],
  ['default badge without label_color', BadgeModel.fromJson, { type: 'default', background_color: 'white' }],
  ['badge without type or label_color', BadgeModel.fromJson, { background_color: 'white' }],
  ['badge of an unknown type', BadgeModel.fromJson, { type: 'pill', label_color: 'white', background_color: 'white' }],
  ['badge without background_color', BadgeModel.fromJson, { type: 'notification' }],
  ['avatar group without items', AvatarGroupModel.fromJson, { limit: 3 }],
  ['avatar group with a fractional limit', AvatarGroupModel.fromJson, { items: [], limit: 2.5 }],
  ['thumbnail without source_image', ThumbnailModel.fromJson, { outline: true }],
  ['thumbnail group item without source_image', ThumbnailGroupModel.fromJson, { items: [{ badge_number: '1' }] }],
  ['chip without label', ChipSelectionModel.fromJson, { state: 'active' }],
  ['snack bar without type', SnackBarModel.fromJson, { message: 'Oi' }],
  ['snack bar without message', SnackBarModel.fromJson, { type: 'info' }],
  ['summary without items', OrderSummaryModel.fromJson, { label: 'Resumo' }],
];

// Required keys have no fallback, in contrast to the optional ones below. For badges the
// requirement depends on the type: label_color is needed by the default badge, also when the type
// is absent, but not by a notification.
describe('a missing or mistyped required key', () => {
  it.each(failures)('fails the reading: %s', (_case, read, json) => {
    // The call is wrapped in a function so that expect can catch the error; calling read(json)
    // directly would throw before the assertion starts.
    expect(() => read(json)).toThrow();
  });
});

// The component preview and the monitor show this message: it must say which key broke the reading.
describe('a nested model that is missing or not an object', () => {
  // These rows carry a ready-made call instead of a reader and an input, followed by the key that
  // the error text has to mention.
  it.each([
    ['button without action', () => ButtonModel.fromJson({ text: 'Comprar' }), 'action'],
    ['icon button with a text action', () => IconButtonModel.fromJson({ icon: 'cart', action: 'x' }), 'action'],
    ['span with a list for its drawing', () => TextSpanData.fromJson(span('x', { draw: [] })), 'draw'],
    ['alert with a text description', () => AlertModel.fromJson({ custom_description: 'oi' }), 'custom_description'],
  ])('names the key: %s', (_case, read, key) => {
    // Given a string, toThrow looks for it inside the message, so the wording around the key may
    // change freely while the key itself must stay.
    expect(read).toThrow(key);
  });
});

// Kinds and number rules of the optional keys: sizes take any finite number, line limits any whole number,
// texts and flags only their own kind; a list or a text in place of an object fails.
const badKinds: [string, (json: unknown) => unknown, unknown][] = [
  ['icon size NaN', IconModel.fromJson, { source: 'cat', size: Number.NaN }],
  ['icon size Infinity', IconModel.fromJson, { source: 'cat', size: Number.POSITIVE_INFINITY }],
  ['icon size as text', IconModel.fromJson, { source: 'cat', size: '16' }],
  ['icon with a numeric colour', IconModel.fromJson, { source: 'cat', color: 0xffffff }],
  ['drawing width -Infinity', DrawModel.fromJson, { source: 'cat', width: Number.NEGATIVE_INFINITY }],
  ['drawing height as a flag', DrawModel.fromJson, { source: 'cat', height: true }],
  ['thumbnail outline_width NaN', ThumbnailModel.fromJson, { source_image: 'a.png', outline_width: Number.NaN }],
  ['thumbnail outline as 1', ThumbnailModel.fromJson, { source_image: 'a.png', outline: 1 }],
  ['thumbnail with a numeric badge_number', ThumbnailModel.fromJson, { source_image: 'a.png', badge_number: 2 }],
  ['rich text max_lines 1.5', RichTextModel.fromJson, { text_spans: [], max_lines: 1.5 }],
  ['rich text max_lines Infinity', RichTextModel.fromJson, { text_spans: [], max_lines: Number.POSITIVE_INFINITY }],
  ['rich text max_lines as text', RichTextModel.fromJson, { text_spans: [], max_lines: '2' }],
  ['rich text whose text_spans is an object', RichTextModel.fromJson, { text_spans: { 0: span('Oi') } }],
  ['rich text with a hole in its spans', RichTextModel.fromJson, { text_spans: new Array(1) }],
  ['span with a numeric text', TextSpanData.fromJson, { text: 3, color: 'neutral_dark' }],
  ['span whose action is a list', TextSpanData.fromJson, span('x', { action: [action] })],
  ['span whose icon is a name', TextSpanData.fromJson, span('x', { icon: 'arrow_right' })],
  ['button with is_enabled as text', ButtonModel.fromJson, { text: 'x', action, is_enabled: 'true' }],
  ['button with a numeric icon', ButtonModel.fromJson, { text: 'x', action, icon: 1 }],
  ['button whose action is null', ButtonModel.fromJson, { text: 'x', action: null }],
  ['icon button with a null icon', IconButtonModel.fromJson, { icon: null, action }],
  ['icon button whose action is a list', IconButtonModel.fromJson, { icon: 'heart', action: [action] }],
  ['tag with a numeric label', TagModel.fromJson, { label: 1 }],
  ['tag with a numeric size', TagModel.fromJson, { label: 'x', size: 2 }],
  ['badge with a numeric type', BadgeModel.fromJson, { type: 1, label_color: 'w', background_color: 'b' }],
  ['default badge with a null label_color', BadgeModel.fromJson, { label_color: null, background_color: 'b' }],
  ['alert whose custom_description is a text', AlertModel.fromJson, { custom_description: 'Oi' }],
  ['alert with is_showing_close as text', AlertModel.fromJson, { is_showing_close: 'false' }],
  ['a list in place of the object', IconModel.fromJson, [{ source: 'cat' }]],
  ['null in place of the object', ButtonModel.fromJson, null],
  ['a text in place of the object', DrawModel.fromJson, 'cat'],
];

// The inputs are passed as live values and not through JSON text, which cannot hold NaN, Infinity
// or an array hole. JSON.stringify would turn those into null, and null reads as the default
// instead of failing.
describe('a key of another kind', () => {
  it.each(badKinds)('fails the reading: %s', (_case, read, json) => {
    expect(() => read(json)).toThrow();
  });

  // The counterpart of the number rows above: it marks what must still be accepted, so that
  // tightening a check too far shows up here.
  it('keeps any finite size and any whole line limit, past the safe range too', () => {
    expect(IconModel.fromJson({ source: 'cat', size: 12.5 }).size).toBe(12.5);
    // toBe compares with Object.is, which tells -0 from 0, so a reader that normalised the sign
    // would fail this line.
    expect(DrawModel.fromJson({ source: 'cat', width: -0 }).width).toBe(-0);
    expect(ThumbnailModel.fromJson({ source_image: 'a.png', outline_width: 0.5 }).outlineWidth).toBe(0.5);
    // 2 ** 53 is one above Number.MAX_SAFE_INTEGER. Number.isInteger accepts it, while a
    // safe-integer check would reject it.
    expect(RichTextModel.fromJson({ text_spans: [], max_lines: 2 ** 53 }).maxLines).toBe(2 ** 53);
  });

  // Runs once with null and once with undefined, because a server may send a key as null or leave
  // it out, and the two must give the same model.
  it.each([null, undefined])('an optional key sent as %s reads as its default', (missing) => {
    // Button style, size and icon have no default of their own and stay null; is_enabled is the
    // exception and becomes true.
    const absent = { style: missing, size: missing, icon: missing, is_enabled: missing };
    expect(ButtonModel.fromJson({ text: 'x', action, ...absent })).toMatchObject({
      style: null,
      size: null,
      icon: null,
      isEnabled: true,
    });
    // Unlike the button, the thumbnail fills in concrete values: size48 and an outline width of 1,
    // even though outline itself is false.
    const thumbnail = { outline: missing, size: missing, outline_width: missing, is_disabled: missing };
    expect(ThumbnailModel.fromJson({ source_image: 'a.png', ...thumbnail })).toMatchObject({
      outline: false,
      size: MavrintoThumbnailSize.size48,
      outlineWidth: 1,
      isDisabled: false,
    });
    // Comparing with a model built from the color alone ties the reader's defaults to the
    // constructor's. If one side changes its default without the other, this fails.
    expect(TextSpanData.fromJson({ color: 'c', text: missing, action: missing, draw: missing, icon: missing })).toEqual(
      new TextSpanData({ color: 'c' }),
    );
    // custom_description may be null but not a text: null means no rich description, while 'Oi'
    // fails in the table above.
    expect(AlertModel.fromJson({ custom_description: missing, is_showing_close: missing, type: missing })).toEqual(
      new AlertModel({}),
    );
    expect(RichTextModel.fromJson({ text_spans: [], max_lines: missing }).maxLines).toBeNull();
    // A missing type is taken as standard, and that is why label_color has to be present in this
    // input.
    expect(BadgeModel.fromJson({ type: missing, label_color: 'w', background_color: 'b' }).type).toBe(
      MavrintoBadgeType.standard,
    );
  });

  // Lets a server add keys without breaking older readers, and makes sure such keys are not echoed
  // back when a model is written.
  it('leaves unknown keys out of the models and what they write', () => {
    const extra = { origem: 'vitrine' };
    // The unknown key is planted at five levels: the rich text, its span, and the action, drawing
    // and icon inside the span. A nested reader that kept its raw input would be caught too.
    const marked = {
      ...extra,
      text_spans: [
        span('grátis', {
          ...extra,
          action: { ...action, ...extra },
          draw: { source: 'cat', ...extra },
          icon: { source: 'arrow_right', ...extra },
        }),
      ],
    };
    const plain = {
      text_spans: [span('grátis', { action, draw: { source: 'cat' }, icon: { source: 'arrow_right' } })],
    };
    expect(RichTextModel.fromJson(marked)).toEqual(RichTextModel.fromJson(plain));
    // Searching the whole text covers any depth in one step, so a stray key inside a nested object
    // cannot hide.
    expect(JSON.stringify(RichTextModel.fromJson(marked).toJson())).not.toContain('origem');
    const button = { text: 'x', action: { ...action, ...extra }, ...extra };
    expect(ButtonModel.fromJson(button)).toEqual(ButtonModel.fromJson({ text: 'x', action }));
    const badge = { label_color: 'w', background_color: 'b', ...extra };
    expect(JSON.stringify(BadgeModel.fromJson(badge).toJson())).not.toContain('origem');
  });
});

// An unknown value in an optional enumeration does not fail the reading; it falls back. The cases
// fix which value is the fallback and whether letter case matters, since neither is uniform across
// the models.
describe('fallbacks and enumeration texts', () => {
  it('reads pictures by file name, falling back to dog, vulmoraHeart and close', () => {
    // The wire uses file names in snake case and the model holds the camel-case name, so
    // arrow_right becomes arrowRight. The match is exact: Arrow_Right on the next line is already
    // unknown.
    expect(IconModel.fromJson({ source: 'arrow_right' }).source).toBe('arrowRight');
    expect(IconModel.fromJson({ source: 'Arrow_Right' }).source).toBe('dog');
    expect(DrawModel.fromJson({ source: 'nope' }).source).toBe('vulmoraHeart');
    // An icon button cannot do without a picture, so an unknown name becomes close. The labelled
    // button on the next line can, and gets null instead.
    expect(IconButtonModel.fromJson({ icon: 'nope', action }).icon).toBe('close');
    expect(ButtonModel.fromJson({ text: 'x', icon: 'nope', action }).icon).toBeNull();
  });

  // The rows list just the fields they care about. Style and size fall back separately to null, as
  // in the third row, where the capital in 'Danger' and the unsupported 'large' are both
  // unrecognised.
  it.each([
    [
      { text: 'Comprar', action },
      { style: null, size: null, isEnabled: true },
    ],
    [
      { text: 'Comprar', style: 'danger', action },
      { style: MavrintoButtonStyle.danger, size: null },
    ],
    [
      { text: 'Comprar', style: 'Danger', size: 'large', action },
      { style: null, size: null },
    ],
    [{ text: 'Comprar', size: 'small', action }, { size: MavrintoButtonSize.small }],
  ])('button %j', (json, expected) => {
    expect(ButtonModel.fromJson(json)).toMatchObject(expected);
  });

  // Style and size follow different rules within one model. 'GHOST-WHITE' is recognised despite
  // capitals and a hyphen, but size is exact: 'LARGE' falls back to medium while 'large' is read
  // as large.
  it.each([
    [{ style: 'ghost_neutral', size: 'LARGE' }, MavrintoButtonIconStyle.ghostNeutral, MavrintoButtonIconSize.medium],
    [{ style: 'GHOST-WHITE', size: 'large' }, MavrintoButtonIconStyle.ghostWhite, MavrintoButtonIconSize.large],
    [{ style: 'shiny' }, MavrintoButtonIconStyle.primary, MavrintoButtonIconSize.medium],
  ])('icon button %j', (json, style, size) => {
    expect(IconButtonModel.fromJson({ ...json, icon: 'heart', action })).toMatchObject({ style, size });
  });

  it('link reads each text exactly and keeps "icon_size" and "padding" through a round trip', () => {
    // The capital in 'Inversed' makes the style unknown, so it falls back to primary, while the
    // exactly written icon_size and padding are kept.
    const link = LinkModel.fromJson({ label: 'x', action, icon_size: 'size16', padding: 'none', style: 'Inversed' });
    expect(link.style.name).toBe('primary');
    // toJson is handed straight to the reader here, without JSON text between, so its keys must be
    // the very names fromJson looks for.
    const back = LinkModel.fromJson(link.toJson());
    expect(back.iconSize).toBe(MavrintoLinkIconSize.size16);
    expect(back.padding).toBe(MavrintoLinkPadding.none);
  });

  it('tag reads medium and known types exactly, anything else small and none', () => {
    expect(TagModel.fromJson({ label: 'Novo', size: 'medium', type: 'info', icon: 'star' })).toMatchObject({
      size: MavrintoTagSize.medium,
      type: MavrintoTagType.info,
      icon: 'star',
    });
    // Both texts differ from the known ones by case alone. 'Medium' is not 'medium', so the size
    // is small; 'INFO' matches no wireName, so the type is null, meaning the plain look.
    expect(TagModel.fromJson({ label: 'Novo', size: 'Medium', type: 'INFO' })).toMatchObject({
      size: MavrintoTagSize.small,
      type: null,
    });
  });

  it('badge: notification reads without a label colour, types compare in lower case', () => {
    // A notification may come without label_color, and the model then holds an empty text rather
    // than null, so code using labelColor needs no null check.
    const dot = BadgeModel.fromJson({ type: 'notification', background_color: 'feedback_negative_main' });
    expect(dot).toMatchObject({ type: MavrintoBadgeType.notification, labelColor: '' });
    // Badge types ignore case, in contrast to tags: 'Notification' is recognised here, where the
    // tag type 'INFO' is not.
    expect(BadgeModel.fromJson({ type: 'Notification', background_color: 'x' }).type).toBe(
      MavrintoBadgeType.notification,
    );
    expect(BadgeModel.fromJson({ label_color: 'white', background_color: 'x' }).type).toBe(MavrintoBadgeType.standard);
  });

  it('avatar texts and the group defaults', () => {
    // Neither text is known: 'Square' falls back to circle and 'extraSmall' to medium. The wire
    // spelling is snake case, as in the avatar row of the round trips, so the camel-case member
    // name does not count.
    expect(AvatarModel.fromJson({ type: 'Square', size: 'extraSmall' })).toMatchObject({
      type: AvatarType.circle,
      size: AvatarSize.medium,
      enabled: true,
    });
    // Empty objects are valid avatars, since an avatar has no required key. 'CENTER' in capitals
    // is not recognised and gives start.
    const group = AvatarGroupModel.fromJson({ items: [{}, {}], alignment: 'CENTER' });
    expect(group).toMatchObject({ limit: 3, enableOverflowIndicator: true, alignment: AvatarGroupAlignment.start });
    expect(AvatarGroupModel.fromJson({ items: [], alignment: 'end' }).alignment).toBe(AvatarGroupAlignment.end);
  });

  it('thumbnail group: 5 at most and size48 by default, sizes by name', () => {
    // The limit of 5 belongs to thumbnails; an avatar group without a limit takes 3.
    const group = ThumbnailGroupModel.fromJson({ items: [{ source_image: 'a.png' }] });
    expect(group).toMatchObject({ limit: 5, size: MavrintoThumbnailSize.size48, outline: false });
    // Thumbnail sizes are matched loosely, so 'SIZE-96' finds size96 in spite of the capitals and
    // the hyphen.
    expect(ThumbnailGroupModel.fromJson({ items: [], size: 'SIZE-96' }).size).toBe(MavrintoThumbnailSize.size96);
    expect(ThumbnailModel.fromJson({ source_image: 'a.png', size: 'huge' })).toMatchObject({
      size: MavrintoThumbnailSize.size48,
      outlineWidth: 1,
    });
  });

  // A rating may arrive as a number or as numeric text, and whatever cannot be read becomes 0
  // instead of failing. The last row rules out a plain Number() conversion, which would turn true
  // into 1.
  it.each([
    [{ value: '4.5' }, 4.5],
    [{ value: 3 }, 3],
    [{ value: 'abc' }, 0],
    [{}, 0],
    [{ value: true }, 0],
  ])('rating value %j reads %d', (json, value) => {
    expect(RatingModel.fromJson(json).value).toBe(value);
  });

  // Rating size and type ignore case, so 'EXTRA_LARGE' gives extraLarge and 'Stars' gives stars.
  // An unknown name falls back for its own key, without failing the reading.
  it('rating size and type by name, medium and number otherwise', () => {
    expect(RatingModel.fromJson({ size: 'EXTRA_LARGE', type: 'Stars' })).toMatchObject({
      size: MavrintoRatingSize.extraLarge,
      type: 'stars',
    });
    expect(RatingModel.fromJson({ size: 'giant', type: 'hearts' })).toMatchObject({
      size: MavrintoRatingSize.medium,
      type: 'number',
    });
  });

  it('chip: only exact "active", "disabled" and "small" count; copyWith swaps the state alone', () => {
    // 'ACTIVE' and 'Small' differ from the accepted texts by case alone, so both end at their
    // defaults.
    const chip = ChipSelectionModel.fromJson({ label: 'Cães', icon: 'dog', state: 'ACTIVE', size: 'Small' });
    expect(chip).toMatchObject({ state: 'defaultState', size: 'defaultSize' });
    // The expected chip is built without a size, so this also requires the constructor's default
    // to equal the defaultSize that the reader chose.
    expect(chip.copyWith({ state: 'active' })).toEqual(
      new ChipSelectionModel({ label: 'Cães', icon: 'dog', state: 'active' }),
    );
  });

  // An unknown type falls back, but a missing one fails, as the failures table shows: type is
  // required as text, and just its value is lenient.
  it('snack bar: an unknown type is info', () => {
    expect(SnackBarModel.fromJson({ message: 'Oi', type: 'warning' }).type).toBe(MavrintoSnackBarType.info);
  });
});

describe('rich text restyling', () => {
  // Only the middle span has a weight and an icon, so the cases below can tell keeping a span's
  // own values from overwriting them or spreading them to its neighbours.
  const model = RichTextModel.fromJson({
    text_spans: [span('R$ '), span('89,90', { font_weight: 'medium', icon: { source: 'info' } }), span(' em 3x')],
  });

  it('updateColor recolours every span and keeps the rest, icons included', () => {
    // Recolours the original model directly, to be compared with a model that reaches the same
    // colour by way of primary_main.
    const recoloured = RichTextExtensions.updateColor(model, SduiColor.neutralDark);
    const primary = RichTextExtensions.updateColor(model, SduiColor.primaryMain);
    expect(primary.textSpans.map((s) => s.color)).toEqual(['primary_main', 'primary_main', 'primary_main']);
    // Recolouring the already recoloured model gives the same result as recolouring the original,
    // so nothing but the colour may be lost or altered on the way.
    expect(RichTextExtensions.updateColor(primary, SduiColor.neutralDark)).toEqual(recoloured);
    expect(primary.textSpans[1]?.icon).toEqual(model.textSpans[1]?.icon);
    expect(primary.textSpans[1]?.fontWeight).toBe('medium');
  });

  it('updateStyle sets primary_main and, when given, the weight', () => {
    // Without a weight, the spans keep what they had: null, 'medium', null. The colour changes in
    // all three regardless.
    const plain = RichTextExtensions.updateStyle(model);
    expect(plain.textSpans.map((s) => [s.color, s.fontWeight])).toEqual([
      ['primary_main', null],
      ['primary_main', 'medium'],
      ['primary_main', null],
    ]);
    // A given weight replaces the existing one too, so the middle span goes from medium to bold.
    const bold = RichTextExtensions.updateStyle(model, { fontWeight: SduiFontWeight.bold });
    expect(bold.textSpans.every((s) => s.fontWeight === 'bold')).toBe(true);
  });

  // toEqual on the two arrays compares length and order as well as names. A colour added, removed
  // or moved in one list must be changed in the other in the same way.
  it('SduiColor lists the theme colour tokens in table order', () => {
    expect(SduiColor.values.map((c) => c.wireName)).toEqual(colorTokens.map((t) => t.wireName));
  });
});

describe('OrderSummaryModel.fromJson', () => {
  // Deliberately lacks show_divisor, which is required. Cases that need a valid line add it, and
  // the row for the missing key uses this object as it stands.
  const line = { label: { text_spans: [span('Subtotal')] }, value: { text_spans: [span('R$ 120,00')] } };

  it('reads the defaults: details button on, no label, no discount-club card', () => {
    const summary = OrderSummaryModel.fromJson({ items: [{ ...line, show_divisor: false }] });
    expect(summary).toMatchObject({ label: null, discountClubItems: null, showDetailsButton: true });
    expect(summary.items[0]).toMatchObject({ isCardItem: false, leadingDraw: null, leadingIcon: null });
  });

  // An unknown leading picture disappears here, whereas IconModel and DrawModel substitute dog and
  // vulmoraHeart. The drawing and the icon are judged separately: coin_front survives beside an
  // unknown icon.
  it('keeps recognised leading pictures and drops unknown names', () => {
    const summary = OrderSummaryModel.fromJson({
      items: [{ ...line, show_divisor: true, leading_draw: 'coin_front', leading_icon: 'no_such_icon' }],
    });
    expect(summary.items[0]).toMatchObject({ leadingDraw: 'coinFront', leadingIcon: null });
  });

  it.each([
    ['label', { value: line.value, show_divisor: true }],
    ['value', { label: line.label, show_divisor: true }],
    ['show_divisor', line],
  ])('fails as a whole when a line lacks "%s"', (_key, bad) => {
    // A valid line comes first and the bad one second, so a reader that skipped broken lines, or
    // looked at the first alone, would return a summary and fail this check.
    expect(() => OrderSummaryModel.fromJson({ items: [{ ...line, show_divisor: true }, bad] })).toThrow();
    // The lines of the discount-club card obey the same rules, although the card as a whole is
    // optional.
    expect(() => OrderSummaryModel.fromJson({ items: [], discount_club_items: [bad] })).toThrow();
  });
});

describe('through the HTTP service', () => {
  it('a summary line without "show_divisor" is a serialization failure, type 101', async () => {
    // Empty text_spans are a valid rich text, so the absent show_divisor is the single reason for
    // the failure.
    const body = { items: [{ label: { text_spans: [] }, value: { text_spans: [] } }] };
    const service = testNetworkService({
      apiEndpoint: 'https://api.test',
      // Answers with status 200 and a JSON text without touching the network, so the error can
      // come from the reading and not from the transport.
      adapter: async (config) => ({ status: 200, statusText: '', data: JSON.stringify(body), headers: {}, config }),
      channel: { getHeaders: async () => null, updateSessionTokens: () => {}, logout: () => {} },
      report: () => {},
    });
    // The catch turns the rejection into an ordinary value to inspect. If the request succeeded,
    // failure would hold the summary and the instance check would fail.
    const failure = await service
      .get('https://api.test/superapp/cart/summary', OrderSummaryModel.fromJson)
      .catch((e) => e);
    expect(failure).toBeInstanceOf(CustomException);
    // Only the leading 101 and the slash are fixed; what follows the slash in the code is left
    // open.
    expect(failure.errorCode).toMatch(/^101\//);
  });
});
