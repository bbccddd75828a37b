/** Analytics labels of the edit screens and the product search's empty title. */
export const PetProfileConstants = {
  searchProductEmptyStateTitle: (term: string) => `Não farejamos resultados para "${term}"`,
  excludePetProfileButtonAction: 'botao:excluir-perfil-pet',
  modalExcludePetProfileCancel: 'modal-excluir-perfil:botao:cancelar',
  modalExcludePetProfileExclude: 'modal-excluir-perfil:botao:excluir-perfil',
  completeAdditionalInfoButtonAction: 'botao:completar-informacoes-complementares',
  editAdditionalInfoButtonAction: 'botao:informacoes-complementares',
  completeBasicInfoButtonAction: 'botao:completar-informacoes-basicas',
  editBasicInfoButtonAction: 'botao:editar-informacoes-basicas',
  modalAlertEditCancel: 'modal-alerta-edicao:botao:cancelar',
  modalAlertEditContinue: 'modal-alerta-edicao:botao:continuar',
  editPhotoButtonAction: 'botao:editar-foto',
} as const;

/** The origin every recurrence call of the pet profile carries. */
export const petProfileOrigin = 'perfil-pet';
/** The content group of the edit screens. */
export const editPetContentGroup = 'edicao-perfil-pet';
