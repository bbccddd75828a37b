/*
 * Opens the two rescue sheets through dynamic imports. Each function loads the module, passes its
 * arguments on unchanged and returns the sheet's own promise; the imports above are types only and
 * load no code.
 */
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { RescueInfosModel } from '../../home/domain/models/rescue_models';
import type { CalculatorDataModel } from '../domain/models/converter_model';
import type { CalculatorCallbacks } from './trelbits_calculator_modal';

// The sheets' code loads on their first opening; the screen draws without it.

export function showCalculatorSheet(
  context: BuildContext,
  data: CalculatorDataModel,
  callbacks: CalculatorCallbacks,
  maxValue: number,
): Promise<boolean> {
  // The module system keeps the loaded module, so later openings skip the download. A failed
  // import rejects the returned promise.
  return import('./trelbits_calculator_modal').then((m) =>
    m.TrelbitsCalculatorModalWidget.show(context, data, callbacks, maxValue),
  );
}

export function showInformationSheet(
  context: BuildContext,
  model: RescueInfosModel,
  onClose: () => void,
  options: { onPressed?: () => void; showButton?: boolean } = {},
): Promise<boolean> {
  return import('../../home/widgets/rescue_information_modal').then((m) =>
    m.showRescueInformationModal(context, model, onClose, options),
  );
}
