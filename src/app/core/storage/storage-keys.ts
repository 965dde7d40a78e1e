/** Keys of the local store that are not endpoint paths. */
export const AUTHORIZATION_DATA_KEY = 'AuthorizationData';
export const LOGGER_STORAGE_KEY = 'loggerservice';
