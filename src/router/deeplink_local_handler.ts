/** Hands a link the host sent to the in-app router. Placeholder until deep-link handling lands. */
export function handleDeeplinkLocally(_link: string): void {}
