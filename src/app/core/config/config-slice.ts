/** The key of the start-up slice, which keeps the package configuration under `config`. */
export const INIT_FEATURE_KEY = 'init';
