import { createContext } from 'react';

type Closable = { close(): void };

/**
 * The page's one showcase state holder, built by the first showcase or sheet that asks for it: its code comes
 * with the showcases, not with the page's start. The page closes it when it goes.
 */
export class RecommendationsSlot {
  private bloc: Closable | null = null;

  get<B extends Closable>(create: () => B): B {
    this.bloc ??= create();
    return this.bloc as B;
  }

  close(): void {
    this.bloc?.close();
  }
}

export const RecommendationsSlotContext = createContext<RecommendationsSlot | null>(null);
