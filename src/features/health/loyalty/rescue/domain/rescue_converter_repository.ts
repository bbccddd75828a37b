/*
 * Pairs an interface with an injection token of the same name, so a single import serves both as
 * the type and as the key handed to the injector.
 */
import { token } from '@/base/di/token';
import type { RescueInfosModel } from '../../home/domain/models/rescue_models';
import type { ConverterModel, SubmitCalculationModel } from './models/converter_model';

/** The conversion of Trelbits: the proposal, a recalculation and the exchange itself. */
export interface RescueConverterRepository {
  fetchConverter(request: SubmitCalculationModel): Promise<ConverterModel>;
  submitCalculation(request: SubmitCalculationModel): Promise<RescueInfosModel>;
  /**
   * Resolves with no value, so success is known only by the promise not rejecting.
   */
  confirmExchange(request: SubmitCalculationModel): Promise<void>;
}
export const RescueConverterRepository = token<RescueConverterRepository>('RescueConverterRepository');
