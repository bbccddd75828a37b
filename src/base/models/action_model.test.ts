/*
 * Pins the wire form of an action: which keys must be present, how a missing deep link is
 * normalised, and that reading, copying and writing agree with each other. Equality is checked on
 * whole models, so a changed field shows up even when the case is about another one.
 */
import { describe, expect, it } from 'vitest';
import { ActionModel } from './action_model';

describe('ActionModel', () => {
  it('writes an absent deep link as JSON null, keeping the three keys', () => {
    const action = ActionModel.fromJson({ type: 'open_cart', analytics: 'botao-carrinho' });
    // Compared as text because both key order and the explicit null count; an undefined deep link
    // would be dropped by JSON.stringify, leaving two keys.
    expect(JSON.stringify(action.toJson())).toBe('{"type":"open_cart","deeplink":null,"analytics":"botao-carrinho"}');
  });

  it('reads back what it writes', () => {
    const action = new ActionModel({ type: 'deeplink', analytics: 'banner', deeplink: 'vulmora://busca?q=racao' });
    expect(ActionModel.fromJson(action.toJson())).toEqual(action);
  });

  it('copyWith a type keeps the deep link and the analytics label', () => {
    const action = new ActionModel({ type: 'deeplink', analytics: 'banner', deeplink: '/carrinho' });
    expect(action.copyWith({ type: 'dismiss' })).toEqual(
      new ActionModel({ type: 'dismiss', analytics: 'banner', deeplink: '/carrinho' }),
    );
    // The reverse direction: a change without a type falls back to the current one.
    expect(action.copyWith({ deeplink: '/busca' }).type).toBe('deeplink');
  });

  it('reads a null deep link as none and leaves unknown keys out of what it writes', () => {
    const action = ActionModel.fromJson({ type: 'dismiss', analytics: 'fechar', deeplink: null, origin: 'home' });
    expect(action.toJson()).toEqual({ type: 'dismiss', deeplink: null, analytics: 'fechar' });
    expect(action).toEqual(new ActionModel({ type: 'dismiss', analytics: 'fechar' }));
  });

  it.each([
    ['without type', { analytics: 'a' }],
    ['without analytics', { type: 't' }],
    ['with a numeric deep link', { type: 't', analytics: 'a', deeplink: 3 }],
    ['with a null type', { type: null, analytics: 'a' }],
    ['with a numeric analytics label', { type: 't', analytics: 1 }],
    ['with an object deep link', { type: 't', analytics: 'a', deeplink: {} }],
    ['from null', null],
    ['from a list', [{ type: 't', analytics: 'a' }]],
    ['from a text', '{"type":"t","analytics":"a"}'],
  ])('fails %s', (_case, json) => {
    // The last row is valid JSON still in text form, which the reader does not parse itself.
    expect(() => ActionModel.fromJson(json)).toThrow();
  });
});
