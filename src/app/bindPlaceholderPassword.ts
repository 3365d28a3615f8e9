/**
 * The password a social account's bind sends for a phone number that already has an account: the
 * reader never types that account's password there. The member service of a deployment agrees on
 * it; the build setting "bindPlaceholderPassword" replaces this default. It ships in the bundle.
 */
export const DEFAULT_BIND_PLACEHOLDER_PASSWORD = '-QVBND';
