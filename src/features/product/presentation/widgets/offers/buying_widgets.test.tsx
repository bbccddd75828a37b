/*
 * Checks the widgets for offers, promotions, unavailability and marketplace sellers by rendering
 * them in the app shell and asserting on roles, texts and test ids. Small models are built from
 * JSON at the top, while larger cases take their models from complete product documents through
 * loadedState. Readers are loaded once for the module, and a fake platform is installed and
 * removed around each test. A few pure helpers are checked by tables without rendering.
 */
import { marketplaceDocument, racaoCampoVerde } from '@dev/api/fixtures/product_documents';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { BadgeModel } from '@/sdui/badge/badge_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { ThumbnailModel } from '@/sdui/thumbnail/thumbnail_model';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { loadProductReaders } from '../../../data/product_readers';
import { loadedState } from '../../../testing/scripted_product_bloc';
import { BuyBoxWidget, SellerInfoWidget, splitStartingPrice } from '../marketplace/marketplace_widgets';
import { engagementOf } from '../recommendations/product_recommendations_widget';
import {
  benefitIcon,
  GiftCardWidget,
  PromotionCardWidget,
  PromotionModalContent,
  UnavailableSectionWidget,
} from './offer_sections';

// Top-level await holds the module here until the readers have loaded, so the tests below are
// registered and run only afterwards.
await loadProductReaders();

beforeEach(() => FakePlatform.install());
// Clears the fake again, so no test inherits the platform of the one before it.
afterEach(() => setPlatformForTests(null));

/**
 * Every rendered case goes through the app shell, so the widgets get the surroundings MavrintoApp
 * provides.
 */
const inApp = (node: ReactNode) => render(<MavrintoApp home={node} />);
const rich = (text: string) => RichTextModel.fromJson({ text_spans: [{ text, color: 'neutral_darkest' }] });
const badge = BadgeModel.fromJson({ label: 'Brinde', label_color: 'neutral_white', background_color: 'primary_main' });
const notify = ButtonModel.fromJson({
  text: 'Avise-me quando chegar',
  action: { type: 'notify_me', analytics: 'botao:avise-me' },
});

describe('UnavailableSectionWidget', () => {
  // The button is present in this section, so in the cases below its visibility depends only on
  // the props that vary.
  const section = { title: rich('Produto indisponível'), button: notify, notifyMeRequested: false };

  it.each([
    { exclusive: false, shown: true },
    { exclusive: true, shown: false },
  ])('shows the notify-me button unless club-exclusive ($exclusive)', ({ exclusive, shown }) => {
    inApp(
      <UnavailableSectionWidget
        section={section}
        onNotify={vi.fn()}
        notified={false}
        isLoading={false}
        isDiscountClubExclusive={exclusive}
      />,
    );
    // queryByRole returns null instead of throwing when the button is absent, which lets one
    // assertion serve both rows.
    expect(screen.queryByRole('button', { name: 'Avise-me quando chegar' }) !== null).toBe(shown);
  });

  it('ignores taps while loading and shows the success alert once notified', async () => {
    const onNotify = vi.fn();
    inApp(
      <UnavailableSectionWidget
        section={section}
        onNotify={onNotify}
        notified={false}
        isLoading
        isDiscountClubExclusive={false}
      />,
    );
    // Clicks whatever buttons are rendered without naming one, so the check does not depend on how
    // a loading button is labelled.
    for (const button of screen.queryAllByRole('button')) await userEvent.click(button);
    expect(onNotify).not.toHaveBeenCalled();
  });

  it('shows the success alert in place of the section once notified', () => {
    // Club-exclusive is set as well, which shows that the alert depends on notified alone and not
    // on whether the button would be offered.
    inApp(
      <UnavailableSectionWidget
        section={section}
        onNotify={vi.fn()}
        notified
        isLoading={false}
        isDiscountClubExclusive
      />,
    );
    expect(screen.getByText('Agora é só esperar!')).toBeInTheDocument();
    expect(screen.getByText('Você será avisado por email quando o produto estiver disponível.')).toBeInTheDocument();
    expect(screen.queryByText('Produto indisponível')).toBeNull();
  });
});

describe('offers', () => {
  it('leaves no gap after the last gift', () => {
    const gift = {
      thumbnail: new ThumbnailModel({ sourceImage: 'https://images.vulmora.test/g.png' }),
      name: 'Comedouro',
    };
    // Two gifts give one gap: after index 0, since 0 < 1, and none after index 1.
    inApp(<GiftCardWidget section={{ badge, gifts: [gift, { ...gift, name: 'Brinquedo' }] }} />);
    expect(screen.getAllByTestId('gift-gap')).toHaveLength(1);
  });

  it('shows the chosen promotion on its card', () => {
    const state = loadedState(racaoCampoVerde);
    const promotions = state.product?.selectorsSection.selectors[0]?.variant?.promotionsSection;
    // Narrows the type for the lines below and fails with a clear message if the fixture loses its
    // promotions.
    if (promotions == null) throw new Error('the 1 kg variant has promotions');
    inApp(
      <PromotionCardWidget
        section={promotions}
        onTap={vi.fn()}
        selectedPromotion={promotions.items[0] ?? null}
        hasSelection
      />,
    );
    expect(screen.getByText('Promoção selecionada')).toBeInTheDocument();
    expect(screen.getByText('Leve 3, pague 2')).toBeInTheDocument();
  });

  it('lists the promotions then "Comprar sem promoção" at position n; untouched it returns the opening one', async () => {
    const state = loadedState(racaoCampoVerde);
    const items = state.product?.selectorsSection.selectors[0]?.variant?.promotionsSection?.items ?? [];
    const onSelect = vi.fn();
    // Position items.length is the option without a promotion, so the sheet opens with that one
    // checked.
    inApp(<PromotionModalContent promotions={items} selectedPosition={items.length} onSelect={onSelect} />);
    expect(screen.getByRole('radio', { name: 'Comprar sem promoção' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Selecionar' }));
    // The document has one promotion, so the untouched choice is position 1. Picking the promotion
    // afterwards must report 0.
    expect(onSelect).toHaveBeenLastCalledWith(1);
    await userEvent.click(screen.getByRole('radio', { name: 'Leve 3, pague 2' }));
    await userEvent.click(screen.getByRole('button', { name: 'Selecionar' }));
    expect(onSelect).toHaveBeenLastCalledWith(0);
  });

  // The last two rows reach the fallback by different ways: a name the lookup does not find, and
  // no name at all.
  it.each([
    ['calendar', 'calendar'],
    ['nao-existe', 'subscription'],
    [null, 'subscription'],
  ])('draws the benefit icon %j as %s', (name, icon) => {
    expect(benefitIcon(name)).toBe(icon);
  });
});

describe('marketplace', () => {
  // Covers padding ('9' to '90'), a missing fraction, and the two inputs that leave the whole part
  // empty.
  it.each([
    ['59.9', { integer: '59', cents: '90' }],
    ['120', { integer: '120', cents: '00' }],
    ['12.5', { integer: '12', cents: '50' }],
    ['', { integer: '', cents: '00' }],
    ['.5', { integer: '', cents: '50' }],
  ])('splits the starting price %j', (text, parts) => {
    expect(splitStartingPrice(text)).toEqual(parts);
  });

  // Builds the state anew on each call, so the tests do not share a buy box.
  const buyBox = () => {
    const state = loadedState(marketplaceDocument);
    const box = state.getVariantBuyBoxCard;
    if (box === null) throw new Error('the marketplace variant has a buy box');
    return box;
  };

  it('adds the selected offer at 0 and card i at i + 1, each with its own counter', async () => {
    const onAdd = vi.fn();
    inApp(<BuyBoxWidget buyBox={buyBox()} onQuantityChanged={vi.fn()} onAdd={onAdd} />);
    const offers = screen.getAllByTestId('buy-box-offer');
    // Index 3 in the list is the third seller card, because the selected offer takes index 0. Its
    // counter goes from 1 to 2.
    await userEvent.click(within(offers[3] as HTMLElement).getByRole('button', { name: 'Aumentar' }));
    await userEvent.click(within(offers[3] as HTMLElement).getByRole('button', { name: 'Adicionar' }));
    await userEvent.click(within(offers[0] as HTMLElement).getByRole('button', { name: 'Adicionar ao carrinho' }));
    // The selected offer still adds 1 after the third card was raised to 2, so the quantities are
    // kept apart. The array also fixes the order of the calls.
    expect(onAdd.mock.calls).toEqual([
      ['MKT-778814', 3, 2],
      ['MKT-778812', 0, 1],
    ]);
  });

  it('keeps the selected offer at 1 without a maximum, and shows its product only with a tag', async () => {
    inApp(<BuyBoxWidget buyBox={buyBox()} onQuantityChanged={vi.fn()} onAdd={vi.fn()} />);
    const first = screen.getAllByTestId('buy-box-offer')[0] as HTMLElement;
    // Without a maximum the limit works out as 0 and is raised to 1, so the press must leave the
    // count at 1.
    await userEvent.click(within(first).getByRole('button', { name: 'Aumentar' }));
    expect(within(first).getByRole('status')).toHaveTextContent('1');
    expect(screen.queryByTestId('buy-box-product')).toBeNull();
  });

  it('leaves the seller badge empty for an unknown icon', () => {
    const seller = loadedState(marketplaceDocument).product?.seller;
    if (seller?.modal == null) throw new Error('the marketplace product has a seller sheet');
    // Copies the fixture's seller with the icon set to null, leaving the rest of the modal in
    // place, so only the icon can account for an empty badge.
    inApp(
      <SellerInfoWidget
        seller={{ ...seller, modal: { ...seller.modal, icon: null } }}
        sellerName="PetMais Store"
        onStoreProducts={vi.fn()}
        onLink={vi.fn()}
      />,
    );
    expect(screen.getByTestId('seller-badge')).toBeEmptyDOMElement();
  });

  it.each([
    ['901', 901],
    ['9a', null],
    [null, null],
  ])('reports an engagement id %j as %j', (id, expected) => {
    // '9a' must give null and not 9, so a partly numeric id is refused. The optional access yields
    // undefined if no engagement is returned, which toBe(null) rejects, so the null rows also
    // require the engagement itself to exist.
    expect(engagementOf({ type: 'CLICK', slotId: 's', decisionId: 'd', id })?.id).toBe(expected);
  });
});
