export { AddressEntrypointHelper } from './address_entrypoint_helper';
export { AddressInjectorModule } from './di/address_injector_module';
export { AddressModel } from './domain/address_model';
export { AddressRepository, type UpsertAddressDelegate } from './domain/address_repository';
export { AddressPage, type AddressPageProps } from './presentation/lazy_address_page';
export { AddressModuleRouter, type AddressParams } from './routes/address_module_router';
