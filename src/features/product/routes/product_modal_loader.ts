import { getInjector } from '@/base/di/injector';

// Loaded on its own before the sheet, so the start carries no list of the sheet's many files to preload.
// A listing start leaves the product's services, and the engagement reports its answers make, to the sheet:
// they are set up with its first loading.
export const loadProductModalSheet = async () => {
  const [
    sheet,
    { ProductInjectorModule },
    { ProductPlatformChannel },
    { DynamicYieldModule },
    { DynamicYieldRepository },
  ] = await Promise.all([
    import('../product_modal/product_modal'),
    import('../di/product_injector_module'),
    import('../data/product_platform_channel'),
    import('@/dynamic_yield/di/dynamic_yield_module'),
    import('@/dynamic_yield/data/dynamic_yield_repository'),
  ]);
  const injector = getInjector();
  if (!injector.isRegistered(ProductPlatformChannel)) new ProductInjectorModule().setup(injector);
  if (!injector.isRegistered(DynamicYieldRepository)) new DynamicYieldModule().setup(injector);
  return sheet;
};
