/** The simulator's texts that depend on a count. */
export const SimulatorStrings = {
  titleSimulatorDeleteModal: (count: number) => (count === 1 ? 'Excluir procedimento' : 'Excluir procedimentos'),
  descriptionSimulatorDeleteModal: (count: number) =>
    `Tem certeza que deseja excluir ${count === 1 ? 'este cuidado' : `todos os ${count} cuidados`} da sua simulação?`,
  attentionTitlePart2: (count: number) =>
    `${count} cuidado${count >= 2 ? 's' : ''} precisa${count >= 2 ? 'm' : ''} de sua atenção`,
};

/** The coverage journey's texts of the simulator bar. */
export const CoverageJourneyStrings = {
  // The same ending for every count, 1 included.
  quantityCare: (count: number) => `${count} cuidados`,
  fromMessage: (price: string) => `A partir de ${price}`,
};

export const notChargedYet = 'Você ainda não será cobrado';
