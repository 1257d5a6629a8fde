export { HeaderWithPermission } from './header-with-permission';
export { HeaderWithoutPermission } from './header-without-permission';
export { Options } from './options';
