/*
 * Checks the club sheet from its data upwards: parsing, the request, the questions and answers,
 * then the opened sheet. The parsing and widget tests need no app, while the sheet tests render
 * one and take a build context from inside it. One mock API serves the whole file and is reset
 * after each test. The expected texts come from the shared fixture, so changing an answer there
 * can break the assertions here.
 */
import { discountClubModalFixture } from '@dev/api/fixtures/discount_club_modal';
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { MavrintoThemeProvider } from '@/mavrinto/foundation/theme/mavrinto_theme_context';
import { testNetworkService } from '@/network/testing/test_network_service';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { DiscountClubModalRepositoryImpl } from '../data/discount_club_modal_repository_impl';
import { AccordionItemModel, ModalClubModel } from '../domain/models/modal_club_model';
import { DiscountClubModal } from './discount_club_modal';
import { FaqWidget } from './faq_widget';

/**
 * Parsed once as the file loads and shared by the tests below, which only read it.
 */
const model = ModalClubModel.fromJson(discountClubModalFixture);

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
// Without the reset, requests recorded by one test could show up in the exact list another test
// compares.
afterEach(() => mock.api.reset());

describe('ModalClubModel', () => {
  it('reads the type by its exact wire name, anything else as unknown', () => {
    // Four blocks cover the cases: an exact match, the same word in capitals, a foreign kind and
    // no type at all. Only the first keeps its name.
    const item = AccordionItemModel.fromJson({
      title: 'Q',
      content: [{ type: 'html', html: '<p>a</p>' }, { type: 'HTML', html: '<p>b</p>' }, { type: 'video' }, {}],
    });
    expect(item.content.map((block) => block.type)).toEqual(['html', 'unknown', 'unknown', 'unknown']);
    // Here it is the missing `accordions` that throws, not the null banner, which is allowed.
    expect(() => ModalClubModel.fromJson({ main_banner: null })).toThrow();
    expect(ModalClubModel.fromJson({ accordions: [] }).mainBanner).toBeNull();
  });

  it('is fetched with the zip code the caller passes', async () => {
    const repository = new DiscountClubModalRepositoryImpl(
      testNetworkService({
        apiEndpoint: settings.apiEndpoint,
        channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
      }),
    );
    const answer = await repository.getDiscountClubModal('04567-000');
    expect(answer.accordions).toHaveLength(3);
    // Comparing the whole list proves the method, path and query, and also that a single request
    // was made.
    expect(mock.api.requests().map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual([
      'GET /superapp/discount_club/modal?zipcode=04567-000',
    ]);
  });
});

const wrap = (node: React.ReactNode) => render(<MavrintoThemeProvider>{node}</MavrintoThemeProvider>);
/**
 * Clicks a question by its visible text; `getByText` throws unless exactly one element matches, so
 * only one rendered widget may hold that question.
 */
const open = (question: string) => userEvent.click(screen.getByText(question));

describe('FaqWidget', () => {
  it('numbers a list without icons 1, 2, 3, and leaves out a block of an unknown type', async () => {
    wrap(<FaqWidget items={model.accordions} />);
    await open('Como funciona a assinatura?');
    const markers = screen.getAllByTestId('list-marker');
    // Only the first three markers are compared, so markers of later lists do not matter here.
    expect(markers.slice(0, 3).map((m) => m.textContent)).toEqual(['1', '2', '3']);
    // The absence means something only while the fixture has a block of an unknown type carrying
    // this text.
    expect(screen.queryByText('Este bloco não aparece.')).toBeNull();
  });

  it('shows an icon instead of the number, and a card block with its title and paragraphs', async () => {
    wrap(<FaqWidget items={model.accordions} />);
    await open('Quais são os benefícios?');
    const markers = screen.getAllByTestId('list-marker');
    // The last marker belongs to an item with an icon. The icon takes the number's place, so the
    // marker has no text but contains an element with `data-file`.
    expect(markers.at(-1)?.textContent).toBe('');
    expect(markers.at(-1)?.querySelector('[data-file]')).not.toBeNull();
    expect(screen.getByText('Plano anual')).toBeInTheDocument();
    expect(screen.getByText('Cancele quando quiser.')).toBeInTheDocument();
  });

  it('hands a tapped HTML link to the caller, and does nothing where the caller gives none', async () => {
    const onLink = vi.fn();
    const { unmount } = wrap(<FaqWidget items={model.accordions} onLink={onLink} />);
    await open('O que é o Clube Vulmora?');
    await userEvent.click(screen.getByRole('link', { name: 'regulamento' }));
    expect(onLink).toHaveBeenCalledExactlyOnceWith('https://www.vulmora.com.br/clube-de-descontos/regulamento');
    // The first widget has to go before the second is rendered, or the question would be found
    // twice and `getByText` would throw.
    unmount();
    wrap(<FaqWidget items={model.accordions} />);
    await open('O que é o Clube Vulmora?');
    await userEvent.click(screen.getByRole('link', { name: 'regulamento' }));
  });
});

/**
 * Filled while `Expose` renders, so a test must render the app before it passes this to `show`.
 */
let context: BuildContext;
function Expose() {
  context = useBuildContext();
  return <p>Carrinho</p>;
}

describe('DiscountClubModal', () => {
  beforeEach(() => {
    FakePlatform.install();
    // Defined as configurable so that the cleanup can delete it again; a plain `defineProperty`
    // would leave a property that cannot be removed.
    Object.defineProperty(window, 'visualViewport', { value: null, configurable: true });
  });
  afterEach(() => {
    setPlatformForTests(null);
    // Deletes the property set on `window` itself, so the null does not carry over into later
    // tests.
    Reflect.deleteProperty(window, 'visualViewport');
  });

  it('is titled "Clube Vulmora" and "Entendi" closes it', async () => {
    render(<MavrintoApp home={<Expose />} />);
    act(() => new DiscountClubModal(model, undefined, false).show(context));
    // The sheet's drawing code loads with its first opening, which a busy machine makes slow.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Clube Vulmora' })).toBeInTheDocument();
    expect(within(dialog).getByText('Com o Clube você tem')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Entendi' }));
    // `queryByRole` returns null where `getByRole` would throw, which lets `waitFor` poll until
    // the dialog has left the page.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('without the main banner shows the banner picture and the questions only', async () => {
    render(<MavrintoApp home={<Expose />} />);
    // The spread makes a copy with only the banner replaced, leaving the shared fixture as it was
    // for the other tests.
    const bare = ModalClubModel.fromJson({ ...discountClubModalFixture, main_banner: null });
    act(() => new DiscountClubModal(bare, undefined, false).show(context));
    // The sheet's drawing code loads with its first opening, which a busy machine makes slow.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).queryByText('Com o Clube você tem')).toBeNull();
    expect(within(dialog).getByText('O que é o Clube Vulmora?')).toBeInTheDocument();
    expect(dialog.querySelector('[data-file="discount_club_modal_banner.svg"]')).not.toBeNull();
  });
});
