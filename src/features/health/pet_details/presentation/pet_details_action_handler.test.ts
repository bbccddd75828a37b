/*
 * Checks that a server action ends either as a bloc event or as a dispatched card action. The card
 * is parsed from the development fixture, and two spies stand for the bloc's add and the page's
 * dispatch. Each case builds a fresh handler through run and compares what the spies received.
 */
import { healthPetDetailsFixture } from '@dev/api/handlers/health_pet_details';
import { describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { CopyEvent, OpenDeepLinkEvent, OpenHealthCoverageJourneyEvent } from '../bloc/pet_details_event';
import { PetDetailsModel } from '../domain/pet_details_model';
import { DefaultPetDetailsArgumentsAction, PetDetailsActionHandler } from './pet_details_action_handler';

const card = PetDetailsModel.fromJson(healthPetDetailsFixture('101')).card;

/**
 * The page's pet id is 12 although the card is the fixture for "101", so an id of 12 in the
 * expectations comes from the constructor argument.
 */
function run(action: ActionModel, withCard = true) {
  const add = vi.fn();
  const dispatch = vi.fn();
  // The empty context is enough because no case here uses closePage, the one handler that reads
  // it.
  new PetDetailsActionHandler({} as BuildContext, 12, add, dispatch).handleAction(
    action,
    new DefaultPetDetailsArgumentsAction(),
    withCard ? card : null,
  );
  return { events: add.mock.calls.map(([event]) => event), dispatched: dispatch.mock.calls };
}

describe('server actions of the pet details', () => {
  // The rows with a null link show that opening and copying need one, while the coverage journey
  // needs only the pet id.
  it.each([
    ['OPEN_DEEPLINK', 'https://site/a', [new OpenDeepLinkEvent('https://site/a')]],
    ['open-deeplink', 'https://site/a', [new OpenDeepLinkEvent('https://site/a')]],
    ['open_deeplink', null, []],
    ['open_coverage_journey', null, [new OpenHealthCoverageJourneyEvent(12)]],
    ['copy_microchip', '982000411234567', [new CopyEvent('982000411234567')]],
    ['copy_microchip', null, []],
  ])('%s with link %s', (type, deeplink, expected) => {
    expect(run(new ActionModel({ type, analytics: 'x', deeplink })).events).toEqual(expected);
  });

  it('any other type runs the card action of that exact wire value, with the page pet id', () => {
    const { dispatched } = run(new ActionModel({ type: 'open_options_screen', analytics: 'rodape:outras-opcoes' }));
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]?.[0]).toMatchObject({
      tapAction: 'open_options_screen',
      analytics: { action: 'rodape:outras-opcoes' },
    });
    // Dropping the first argument leaves the card's status and the pet id, which arrives as a
    // string.
    expect(dispatched[0]?.slice(1)).toEqual(['liberado', '12']);
  });

  // The first row differs from the card's wire value in case alone, which is enough to miss it.
  it.each([
    ['no match', 'Open_Options_Screen', true],
    ['no card', 'open_options_screen', false],
  ])('%s does nothing', (_case, type, withCard) => {
    expect(run(new ActionModel({ type, analytics: '' }), withCard)).toEqual({ events: [], dispatched: [] });
  });
});
