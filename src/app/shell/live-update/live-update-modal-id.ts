/** The id of the one live-update notice, so it can be found and closed. */
export const LIVE_UPDATE_MODAL_ID = 'live-update-notice';
