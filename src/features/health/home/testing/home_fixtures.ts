import {
  healthClubFixture,
  healthHomePetsFixture,
  healthMgmFixture,
  healthTreatmentsFixture,
} from '@dev/api/handlers/health_home';

// The mock API's answers, copied so that a test can take a part out without touching the others.
const copy = <T>(value: T): T => structuredClone(value);

export const petsAnswer = () => copy(healthHomePetsFixture('http://imagens.test'));
export const clubAnswer = () => copy(healthClubFixture);
export const mgmAnswer = () => copy(healthMgmFixture);
export const treatmentsAnswer = () => copy(healthTreatmentsFixture);
