export { AddressEntrypointHelper } from './address_entrypoint_helper';
export { AddressInjectorModule } from './di/address_injector_module';
export { AddressModel } from './domain/address_model';
export { AddressRepository, type UpsertAddressDelegate } from './domain/address_repository';
export { AddressModuleRouter, type AddressParams } from './routes/address_module_router';
export { AddressPage, type AddressPageProps } from './routes/address_page_loader';
