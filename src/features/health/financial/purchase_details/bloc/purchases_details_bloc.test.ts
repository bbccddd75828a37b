/*
 * Drives a real PurchasesDetailsBloc through its events and checks the states it emits and the
 * calls it makes. The setUp function builds the bloc on a fake repository, location service and
 * host channel, but with the real network opener, and one notify spy collects the reports of both
 * bloc and opener. Most tests first load a row through the loaded helper, because the network and
 * alert events act only on a success state. The location lookup hangs on a gate that a test must
 * release, which makes the spinner observable between press and opening.
 */
import { itemDetailsFixture, singleUnitTransactionFixture } from '@dev/api/handlers/health_financial_refund';
import { describe, expect, it, vi } from 'vitest';
import type { LocationService } from '@/features/location';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { ButtonModel } from '@/sdui/button/button_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { AffiliationsHelperImpl } from '../../../network_affiliations/data/affiliations_helper_impl';
import type { FinancialRepository } from '../../home/domain/financial_repository';
import {
  FinancialInfoItemModel,
  FinancialItemDetailsModel,
  FinancialTransactionDetailsModel,
} from '../../shared/models/financial_transaction_details_model';
import { PurchasesDetailsBloc } from './purchases_details_bloc';
import {
  FetchPurchasesDetailsEvent,
  HideAlertPurchasesDetailsEvent,
  OpenNetworkAffiliateEvent,
} from './purchases_details_event';
import {
  PurchasesDetailsStateErrorState,
  PurchasesDetailsStateLoadingState,
  PurchasesDetailsSuccessState,
} from './purchases_details_state';

/**
 * The smallest rich text the models are given here: one span with a text and a colour.
 */
const rich = (text: string) => ({ text_spans: [{ text, color: 'neutral_darkest' }] });
const document = FinancialTransactionDetailsModel.fromJson(singleUnitTransactionFixture);
/**
 * A row without details of its own, so what it shows after loading comes from the fetch. Extra
 * keys are spread last and therefore override the id and title.
 */
const row = (extra: Record<string, unknown> = {}) =>
  FinancialInfoItemModel.fromJson({ id: 345, title: rich('Vacina V10'), ...extra });
const fetched = FinancialItemDetailsModel.fromJson(itemDetailsFixture);
/**
 * Written in camel case as the app holds it; the network test expects the same values in snake
 * case at the host.
 */
const place = {
  latitude: -23.56,
  longitude: -46.65,
  formattedAddress: 'Av. Paulista',
  placeId: 'p',
  sessionToken: 't',
};
/**
 * The cast supplies only the mounted flag, the one part of a build context these tests provide.
 */
const context = { mounted: true } as BuildContext;

function setUp(
  options: { fetch?: () => Promise<FinancialItemDetailsModel>; location?: typeof place | undefined } = {},
) {
  const fetchItemDetails = vi.fn(options.fetch ?? (async () => fetched));
  const opened: unknown[] = [];
  // A placeholder until the promise below is created. Promise executors run synchronously, so the
  // real resolver is already in this variable when setUp returns it.
  let releaseLocation = () => {};
  const locationGate = new Promise<void>((resolve) => {
    releaseLocation = resolve;
  });
  const notify = vi.fn(async () => {});
  const bloc = new PurchasesDetailsBloc({
    repository: { fetchItemDetails } as unknown as FinancialRepository,
    // The real opener, so that what reaches the host is what the network's entry reads.
    affiliations: new AffiliationsHelperImpl(undefined, { notify }),
    location: {
      getCurrentLocation: async () => {
        await locationGate;
        // The "in" check separates a location given as undefined, meaning the device has none,
        // from an option left out, which falls back to the sample place. A plain default value
        // would treat both alike.
        return 'location' in options ? options.location : place;
      },
    } as unknown as LocationService,
    channel: { openHealthNetworkAffiliations: (map: unknown) => opened.push(map) } as unknown as HealthPlatformChannel,
    reporter: { notify },
  });
  return { bloc, fetchItemDetails, opened, releaseLocation, notify };
}

const success = (bloc: PurchasesDetailsBloc) => bloc.state as PurchasesDetailsSuccessState;
/**
 * Sends the fetch event and polls until the success state arrives, so a test can go on to events
 * that need the details. The event takes its item id from the row itself; a row with a null id
 * also ends in success.
 */
async function loaded(bloc: PurchasesDetailsBloc, shown = row(), petId = 12) {
  bloc.add(new FetchPurchasesDetailsEvent(shown.id, petId, document, shown));
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(PurchasesDetailsSuccessState));
  return success(bloc);
}

describe('PurchasesDetailsBloc: the item details', () => {
  it('asks with the pet and the row id and shows the fetched details on a row without its own', async () => {
    const { bloc, fetchItemDetails } = setUp();
    const state = await loaded(bloc);
    expect(fetchItemDetails).toHaveBeenCalledWith(345, 12);
    const details = state.row.itemDetails;
    expect([
      details?.button?.text,
      details?.itemAlert?.title,
      details?.expirationItem?.getDescription(),
      details?.bottomButton?.text,
      details?.addCartRequest?.procedureId,
      details?.alertRefund?.description,
    ]).toEqual([
      'Buscar clínicas',
      'Agende a aplicação',
      'Válido até 10/01/2026',
      'Comprar novamente',
      345,
      'Você pode pedir o reembolso em até 7 dias após a compra.',
    ]);
    // A fresh load starts with the refund alert visible and no button spinning.
    expect([state.showAlert, state.loadingButton]).toEqual([true, null]);
  });

  it('keeps the own details first: an own alert shows with no card button, though the fetch has one', async () => {
    const { bloc } = setUp();
    const own = row({ item_details: { item_alert: { title: 'Já utilizado', type: 'alert' } } });
    const state = await loaded(bloc, own);
    // The fetched fixture has a card button, yet it stays null next to the row's own alert, so
    // that button is not filled in from the server here.
    expect([state.row.itemDetails?.itemAlert?.title, state.row.itemDetails?.button]).toEqual(['Já utilizado', null]);
    // The row's own details say nothing about the bottom button, so the fetched one fills the gap.
    expect(state.row.itemDetails?.bottomButton?.text).toBe('Comprar novamente');
  });

  it('a row without an id shows what it carries and asks nothing', async () => {
    const { bloc, fetchItemDetails } = setUp();
    const state = await loaded(bloc, FinancialInfoItemModel.fromJson({ title: rich('Sem id') }));
    expect(fetchItemDetails).not.toHaveBeenCalled();
    expect(state.row.itemDetails).toBeNull();
  });

  it.each([
    ['a server failure', new CustomException(ExceptionType.badResponseException, 'falhou'), true],
    ['any other failure', new Error('offline'), false],
  ])('%s gives the error view, with the code of a server failure, and is reported', async (_case, failure, coded) => {
    // The rejected promise stands for the whole request, so the bloc's catch branch runs with
    // exactly this object.
    const { bloc, notify } = setUp({ fetch: () => Promise.reject(failure) });
    bloc.add(new FetchPurchasesDetailsEvent(345, 0, document, row()));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(PurchasesDetailsStateErrorState));
    const code = (bloc.state as PurchasesDetailsStateErrorState).errorCode;
    // Only a CustomException carries a code into the state; a plain Error leaves it null.
    expect(code).toBe(coded ? (failure as CustomException).errorCode : null);
    // The third argument names the reporter. It matters because the opener shares this spy and
    // reports under its own name.
    expect(notify).toHaveBeenCalledWith(failure, expect.anything(), 'PurchasesDetailsBloc');
  });

  it('hides the refund alert for the page life', async () => {
    const { bloc } = setUp();
    await loaded(bloc);
    bloc.add(new HideAlertPurchasesDetailsEvent());
    await vi.waitFor(() => expect(success(bloc).showAlert).toBe(false));
  });
});

describe('PurchasesDetailsBloc: the accredited network', () => {
  it('spins the pressed button until the host has the search for the pet, the place and the item', async () => {
    const { bloc, opened, releaseLocation } = setUp();
    // The description is what the chip's label is expected to show below; the row's title is used
    // only when there is none.
    const state = await loaded(bloc, row({ description: rich('Clínica Bem-Estar') }));
    const button = state.row.itemDetails?.button as ButtonModel;
    bloc.add(new OpenNetworkAffiliateEvent(button, context));
    // The location gate is still closed, so the press cannot finish and the loading state stays
    // long enough to be seen.
    await vi.waitFor(() => expect(success(bloc).loadingButton).toEqual(button));
    releaseLocation();
    await vi.waitFor(() => expect(success(bloc).loadingButton).toBeNull());
    // The pet id and product id come from the document's metadata, not from the fetch event, while
    // the procedure id is the row's 345.
    expect(opened).toEqual([
      {
        pet: { id: 12, plan: null, product_id: 3 },
        location: {
          latitude: -23.56,
          longitude: -46.65,
          place_id: 'p',
          formatted_address: 'Av. Paulista',
          session_token: 't',
        },
        chip: {
          label: 'Clínica Bem-Estar',
          procedure_id: 345,
          category_id: null,
          search_term: false,
          is_search_favorite: false,
          stamp_id: null,
        },
        chips: null,
      },
    ]);
  });

  it('without a location nothing opens and the spinner stops', async () => {
    // The key is present with an undefined value, so the fake service answers without a place once
    // the gate opens.
    const { bloc, opened, releaseLocation } = setUp({ location: undefined });
    const state = await loaded(bloc);
    bloc.add(new OpenNetworkAffiliateEvent(state.row.itemDetails?.button ?? null, context));
    releaseLocation();
    await vi.waitFor(() => expect(success(bloc).loadingButton).toBeNull());
    expect(opened).toEqual([]);
  });

  it('names the chip by the title when the row has no description', async () => {
    const { bloc, opened, releaseLocation } = setUp();
    const state = await loaded(bloc);
    bloc.add(new OpenNetworkAffiliateEvent(state.row.itemDetails?.button ?? null, context));
    releaseLocation();
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    // The default row has only a title, so the label falls through from the missing description to
    // it.
    expect((opened[0] as { chip: { label: string } }).chip.label).toBe('Vacina V10');
  });

  it('a failing host is reported by the opener, which still returns', async () => {
    const { bloc, releaseLocation, notify } = setUp();
    const state = await loaded(bloc);
    // The bloc reads the channel from its services at each press, so swapping it after
    // construction still takes effect for the event below.
    (bloc as unknown as { services: { channel: unknown } }).services.channel = {
      openHealthNetworkAffiliations: () => {
        throw new Error('host');
      },
    };
    const button = state.row.itemDetails?.button as ButtonModel;
    bloc.add(new OpenNetworkAffiliateEvent(button, context));
    releaseLocation();
    await vi.waitFor(() =>
      expect(notify).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'AffiliationsHelperImpl'),
    );
    // The opener swallows the host's error after reporting it, which lets the bloc reach the line
    // that clears the spinner.
    await vi.waitFor(() => expect(success(bloc).loadingButton).toBeNull());
  });

  it('does nothing before the details are shown', async () => {
    const { bloc } = setUp();
    bloc.add(new OpenNetworkAffiliateEvent(null, context));
    // No state change is expected, so there is nothing to poll for; one timer turn gives the
    // handler time to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state).toBeInstanceOf(PurchasesDetailsStateLoadingState);
  });
});
