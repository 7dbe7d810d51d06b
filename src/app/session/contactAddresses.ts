/** The product's public web site, by its domain as the texts name it. */
export const PRODUCT_SITE_DOMAIN = 'nutrivela.ro';
export const PRODUCT_SITE_URL = `https://${PRODUCT_SITE_DOMAIN}`;
/** The outside page that monitors the backend's services. */
export const SERVER_STATUS_URL = 'https://status.nutrivela.ro';
export const SUPPORT_EMAIL = 'suport@nutrivela.ro';
/** The app's listing in the phone's app store, which a recommendation of the app links to. */
export const STORE_LISTING_ADDRESS = 'https://play.google.com/store/apps/details?id=ro.nutrivela.app';
/** The product's pages on the two social networks the profile screen invites the user to follow. */
export const INSTAGRAM_PAGE_URL = 'https://www.instagram.com/nutrivela.ro';
export const FACEBOOK_PAGE_URL = 'https://www.facebook.com/nutrivela.ro';
