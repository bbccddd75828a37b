/** Small start answers for the scheduling's tests, in the server's wire form. */
export const action = (type: string, analytics = `servicos:${type}`, deeplink: string | null = null) => ({
  type,
  analytics,
  deeplink,
});

/**
 * Top-level keys in changes win because they are spread last. Passing sections replaces the whole
 * default list, while the default item's action gets its analytics from its type, giving
 * 'servicos:send_selection'.
 */
export const startJson = (changes: Record<string, unknown> = {}) => ({
  title: 'Olá! Qual serviço seu pet precisa hoje?',
  event_label: 'agendamento-servicos',
  screen_name: 'selecao_servico',
  sections: [
    {
      title: 'Serviços',
      items: [
        {
          title: 'Banho e tosa',
          icon: 'bath_and_groom',
          action: action('send_selection'),
          metadata: { service: 'banho' },
        },
      ],
    },
  ],
  ...changes,
});
