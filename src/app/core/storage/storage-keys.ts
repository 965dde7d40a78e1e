/** Keys of the local store that are not endpoint paths. */
export const AUTHORIZATION_DATA_KEY = 'AuthorizationData';
export const LOGGER_STORAGE_KEY = 'loggerservice';
/** Chat messages whose send failed, kept until they are sent or deleted. */
export const UNSENT_MESSAGES_KEY = 'unsentmessages';
