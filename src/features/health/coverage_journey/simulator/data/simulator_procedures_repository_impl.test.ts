/*
 * Runs the repository against a mock API and checks both ends: the recorded requests show what was
 * sent, and the returned model shows how the answer was read. The failure case matters to
 * `SimulatorBloc`, whose refresh puts the earlier simulation back when this call rejects.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { CustomException } from '@/network/custom_exception';
import { testNetworkService } from '@/network/testing/test_network_service';
import { SimulatorProceduresRepositoryImpl } from './simulator_procedures_repository_impl';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
afterEach(() => mock.api.reset());

const repository = new SimulatorProceduresRepositoryImpl(testNetworkService({ apiEndpoint: settings.apiEndpoint }));

describe('SimulatorProceduresRepositoryImpl', () => {
  it('sends one "procedure_ids" per id in the order given, uncached, and reads the values and the pet', async () => {
    // The same call is made twice, so two recorded requests show that nothing was cached. The ids
    // are out of numeric order to show that they are not sorted on the way.
    const first = await repository.getProceduresByPet(12, [602, 601, 604]);
    await repository.getProceduresByPet(12, [602, 601, 604]);
    expect(mock.api.requests().map((r) => [r.path, r.query])).toEqual([
      ['/superapp/health/simulator/procedures', 'pet_id=12&procedure_ids=602&procedure_ids=601&procedure_ids=604'],
      ['/superapp/health/simulator/procedures', 'pet_id=12&procedure_ids=602&procedure_ids=601&procedure_ids=604'],
    ]);
    expect(first.procedures.map((p) => [p.id, p.metadata?.availabilityGroup])).toEqual([
      [602, 'available'],
      [601, 'available'],
      [604, 'not_available'],
    ]);
    expect(first.pet?.name).toBe('Thor');
  });

  it('lets a failure reach the caller', async () => {
    mock.api.setScenario('health.simulator.procedures', { status: 500 });
    await expect(repository.getProceduresByPet(12, [601])).rejects.toBeInstanceOf(CustomException);
  });
});
