import { describe, expect, it } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { InjectorImpl } from '@/base/di/injector';
import { CdpParametersService } from '@/cdp_events/data/cdp_parameters_service';
import { PlatformChannel } from '@/channel/platform_channel';
import { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { ProductPlatformChannel, ProductPlatformChannelImpl } from '../data/product_platform_channel';
import { ProductRepositoryImpl } from '../data/product_repository_impl';
import { ProductRepository } from '../domain/product_repository';
import { ProductAnalyticsTracker, ProductAnalyticsTrackerImpl } from '../tracker/product_analytics_tracker';
import { ProductInjectorModule } from './product_injector_module';

describe('ProductInjectorModule', () => {
  it('registers the repository and the channel as factories: a new instance per lookup', () => {
    const injector = new InjectorImpl();
    injector.registerSingleton(NetworkService, {} as NetworkService);
    injector.registerSingleton(DynamicYieldRepository, {} as DynamicYieldRepository);
    injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
    injector.registerSingleton(RemoteConfigManager, {} as RemoteConfigManager);
    injector.registerSingleton(AnalyticsTracker, {} as AnalyticsTracker);
    injector.registerSingleton(CdpParametersService, {} as CdpParametersService);
    new ProductInjectorModule().setup(injector);
    expect(injector.get(ProductRepository)).toBeInstanceOf(ProductRepositoryImpl);
    expect(injector.get(ProductRepository)).not.toBe(injector.get(ProductRepository));
    expect(injector.get(ProductPlatformChannel)).toBeInstanceOf(ProductPlatformChannelImpl);
    expect(injector.get(ProductPlatformChannel)).not.toBe(injector.get(ProductPlatformChannel));
    expect(injector.get(ProductAnalyticsTracker)).toBeInstanceOf(ProductAnalyticsTrackerImpl);
  });
});
