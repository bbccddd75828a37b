export { AddressEntrypointHelper } from './address_entrypoint_helper';
export { AddressInjectorModule } from './di/address_injector_module';
export { AddressModel } from './domain/address_model';
export { AddressPage, type UpsertAddressDelegate } from './presentation/address_page';
export { AddressModuleRouter, type AddressParams } from './routes/address_module_router';
