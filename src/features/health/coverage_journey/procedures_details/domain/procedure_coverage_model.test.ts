/*
 * Checks how a coverage body becomes a model: which parts may be absent, which must be there, and
 * what is derived from the texts. The fixtures supply a minimal and a full body, and the cases
 * compare the resulting getters.
 */
import { describe, expect, it } from 'vitest';
import { ProceduresDetailsSuccessState } from '../bloc/procedures_details_state';
import { fullCoverage, minimalCoverageJson } from '../testing/details_fixtures';
import { type BottomButtonsModel, ProcedureCoverageModel } from './procedure_coverage_model';

describe('ProcedureCoverageModel.fromJson', () => {
  it('reads a body without the optional sheets, buttons, budget sheet or pet filter', () => {
    const model = ProcedureCoverageModel.fromJson(minimalCoverageJson());
    expect(model.limitModal).toBeNull();
    expect(model.microchippingModal).toBeNull();
    expect(model.coparticipationRulesModal).toBeNull();
    expect(model.budgetModal).toBeNull();
    expect(model.bottomButtons).toBeNull();
    expect(model.petFilter).toBeNull();
    expect(model.metadata.microchipId).toBeNull();
  });

  it.each(['coparticipation_modal', 'header_info', 'metadata'])('fails without "%s"', (key) => {
    // Typed as a plain record because TypeScript refuses to delete a required property.
    const body: Record<string, unknown> = minimalCoverageJson();
    delete body[key];
    // Asks for some error, whichever reader raises it.
    expect(() => ProcedureCoverageModel.fromJson(body)).toThrow();
  });

  it('reads every optional part, and names the bottom buttons by their texts', () => {
    const model = fullCoverage();
    expect(model.metadata).toMatchObject({ productId: 3, microchipId: 601 });
    expect(model.petFilter?.name).toBe('Thor');
    const buttons = model.bottomButtons as BottomButtonsModel;
    // Both keys are getters, read without a call; each is a fixed prefix followed by the button's
    // text.
    expect([buttons.getKeyButtonPrimary, buttons.getKeyButtonSecondary]).toEqual([
      'primary_button_Adicionar ao carrinho',
      'secondary_button_Ver locais',
    ]);
  });

  it("joins the title's spans with one space for the procedure name", () => {
    // The 12 is just the pet id the state requires; the name comes from the coverage alone.
    expect(new ProceduresDetailsSuccessState(fullCoverage(), 12).procedureName).toBe('Consulta clínica geral');
  });
});
