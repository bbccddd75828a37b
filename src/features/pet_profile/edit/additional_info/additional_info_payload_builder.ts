import type { AdditionalInfoPayloadBuilder, AdditionalInfoSuccessState } from '../bloc/additional_info_bloc';

/** The loaded write-back body with the form's four values laid over it; slugs go in lower case. */
export class AdditionalInfoPayloadBuilderImpl implements AdditionalInfoPayloadBuilder {
  build(state: AdditionalInfoSuccessState): Record<string, unknown> {
    const body = state.data.toJson();
    if (state.selectedPhysicalConditionId !== undefined) body.shape = state.selectedPhysicalConditionId.toLowerCase();
    if (state.isCastrated !== undefined) body.castrated = state.isCastrated;
    if (state.customWeight !== undefined) body.weight = state.customWeight;
    if (state.selectedFurTypeId !== undefined) body.fur = state.selectedFurTypeId.toLowerCase();
    return body;
  }
}
