import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ProductModalBloc } from './bloc/product_modal_bloc';

// The sheet, its state holder and the product readers load with the first opening, not with the listing.
const loadSheet = () => import('../routes/product_modal_loader').then((loader) => loader.loadProductModalSheet());

/** What a listing card gives to open the quick-buy sheet. */
export interface ProductModalRequest {
  /** The service value of the listing's events: "catalogo", "colecoes" or "busca". */
  origin: string;
  sku: string;
  slug: string;
}

/**
 * One listing's quick-buy sheet: it holds the listing's one `ProductModalBloc`, built at the first opening
 * and reused by every later one. A tap while a sheet is opening or open does nothing.
 */
export class ProductModalLauncher {
  private sheet: ReturnType<typeof loadSheet> | null = null;
  private bloc: ProductModalBloc | null = null;
  private busy = false;

  /** Starts loading the sheet's code, for a listing that is known to offer it. */
  preload(): void {
    this.sheet ??= loadSheet();
    this.sheet.catch(() => {
      // Loading is tried again at the first opening.
      this.sheet = null;
    });
  }

  /** Opens the sheet and resolves, once it has closed, with whether it was shown. */
  async show(context: BuildContext, request: ProductModalRequest): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      this.sheet ??= loadSheet();
      const { ProductModal, createProductModalBloc } = await this.sheet;
      if (!context.mounted) return false;
      this.bloc ??= createProductModalBloc();
      await new ProductModal(context, this.bloc, request.origin, request.sku, request.slug).show();
      return true;
    } catch (error) {
      this.sheet = null;
      void monitoring.notify(error, error instanceof Error ? error.stack : null, 'ProductModal');
      return false;
    } finally {
      this.busy = false;
    }
  }

  close(): void {
    this.bloc?.close();
    this.bloc = null;
  }
}

const LauncherContext = createContext<ProductModalLauncher | null>(null);

/**
 * Gives a listing's cards their quick-buy sheet; its state holder closes with the provider. Once the listing
 * is known to offer the sheet (`offered`), its code loads while the shopper browses.
 */
export function ProductModalProvider({ offered, children }: { offered: boolean; children: ReactNode }) {
  const [launcher] = useState(() => new ProductModalLauncher());
  useEffect(() => () => launcher.close(), [launcher]);
  useEffect(() => {
    if (offered) launcher.preload();
  }, [offered, launcher]);
  return <LauncherContext.Provider value={launcher}>{children}</LauncherContext.Provider>;
}

/** The listing's quick-buy sheet; none outside a listing that provides it. */
export function useProductModalLauncher(): ProductModalLauncher | null {
  return useContext(LauncherContext);
}
