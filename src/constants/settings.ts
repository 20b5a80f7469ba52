/**
 * Settings whose values belong to this deployment rather than to the code: change them here.
 */

/** Scheme and host of the outside payment page whose own history the web page screen's Back follows. */
export const PAYMENT_PAGE_HOST = 'https://pay.kelo.example.com';

/** The payment page's path on that host; it does not change with the deployment. */
export const PAYMENT_PAGE_PATH = '/H5/html/alipay.html';
