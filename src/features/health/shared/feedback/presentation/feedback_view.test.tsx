/*
 * Checks the feedback page in its success and error forms and with empty texts. Each test pushes
 * the page onto a navigator stack, so that closing it can be seen in the list of routes, and tells
 * the two forms apart by drawing, background colour and header buttons.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { setUpHealthWorld } from '../../../testing/health_test_world';
import { FixedSizeObserver, pushHealthPage } from '../../../testing/render_health_page';
import { type FeedbackRoute, FeedbackStatus } from '../domain/feedback_route';
import { FeedbackPage } from './feedback_page';

beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * A complete success route with new mocks on each call. It has no `onClose` and no
 * `onSecondaryTap`, so a test that needs them passes them in `fields`.
 */
const route = (fields: Partial<FeedbackRoute> = {}): FeedbackRoute => ({
  status: FeedbackStatus.success,
  onPrimaryTap: vi.fn(),
  title: 'Reembolso solicitado!',
  description: 'Você receberá o valor em até 30 dias.',
  secondaryLabel: 'Ver solicitações',
  primaryLabel: 'Voltar ao início',
  ...fields,
});

/**
 * Matches any element whose file name ends in `_bg.svg` and returns the first one's full name, or
 * undefined when no drawing is on the page.
 */
const drawing = () => document.querySelector('[data-file$="_bg.svg"]')?.getAttribute('data-file');

describe('FeedbackPage', () => {
  it('success: green with the cat, close only; the close pops the page', async () => {
    setUpHealthWorld();
    const stack = await pushHealthPage(() => <FeedbackPage {...route()} />);
    expect(await screen.findByText('Reembolso solicitado!')).toBeVisible();
    expect(drawing()).toBe('cat_wet_food_bg.svg');
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    // The colour is set on the element around the content, hence the step up to the parent.
    expect(screen.getByTestId('base-page-content').parentElement).toHaveStyle({ backgroundColor: '#378156' });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Fechar' }));
    // With no `onClose` in the route, closing pops the page and leaves only the root.
    expect(stack.routes()).toEqual(['/']);
  });

  it('error: red with the dog, close and back; the buttons run their actions', async () => {
    setUpHealthWorld();
    const onClose = vi.fn();
    const onSecondaryTap = vi.fn();
    // Kept in a variable so that the default `onPrimaryTap` mock can be read after the clicks.
    const feedback = route({ status: FeedbackStatus.error, onClose, onSecondaryTap });
    await pushHealthPage(() => <FeedbackPage {...feedback} />);
    const user = userEvent.setup();
    expect(drawing()).toBe('dog_broken_vase_bg.svg');
    expect(screen.getByTestId('base-page-content').parentElement).toHaveStyle({ backgroundColor: '#C63230' });
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeVisible();
    // The given `onClose` replaces the pop, so the page stays open and the next two clicks still
    // find their buttons.
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    await user.click(screen.getByRole('button', { name: 'Voltar ao início' }));
    await user.click(screen.getByText('Ver solicitações'));
    // One call each shows that no button runs another's action: a crossed wire would give counts
    // such as 2, 0, 1.
    expect([onClose, feedback.onPrimaryTap, onSecondaryTap].map((f) => vi.mocked(f).mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('empty texts show nothing of theirs: only the drawing and the button', async () => {
    setUpHealthWorld();
    // The primary label stays filled, so the footer is still drawn, with the button but without
    // the link.
    await pushHealthPage(() => <FeedbackPage {...route({ title: '', description: '', secondaryLabel: '' })} />);
    await screen.findByRole('button', { name: 'Voltar ao início' });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('Ver solicitações')).toBeNull();
    expect(drawing()).toBe('cat_wet_food_bg.svg');
  });
});
