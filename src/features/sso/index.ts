export { SSOApp } from './presentation/sso_app';
