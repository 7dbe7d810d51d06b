/** The product's public web site, by its domain as the texts name it. */
export const PRODUCT_SITE_DOMAIN = 'nutrivela.ro';
export const PRODUCT_SITE_URL = `https://${PRODUCT_SITE_DOMAIN}`;
/** The outside page that monitors the backend's services. */
export const SERVER_STATUS_URL = 'https://status.nutrivela.ro';
export const SUPPORT_EMAIL = 'contact@nutrivela.ro';
