// The address rules are shared with the markdown view's links.
export { ADDRESS_REFUSED_MESSAGE, addressKind, openOutside, type AddressKind } from '@/components';
