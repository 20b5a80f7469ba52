/**
 * Settings whose values belong to this deployment rather than to the code: change them here.
 */

/** Scheme and host of the outside payment page whose own history the web page screen's Back follows. */
export const PAYMENT_PAGE_HOST = 'https://pay.kelo.example.com';

/** The payment page's path on that host; it does not change with the deployment. */
export const PAYMENT_PAGE_PATH = '/H5/html/alipay.html';

/** The avatar the host's customer-service chat shows for a user without an own picture. */
export const DEFAULT_CHAT_AVATAR_URL = 'https://static.kelo.example.com/chat/default_avatar.png';

/** Scheme and host of the server of the agreement and about pages. */
export const AGREEMENT_PAGE_BASE_URL = 'https://h5.kelo.example.com';

/** The customer-service hotline: dialled as these digits, shown in `hotlineDisplay` form. */
export const SERVICE_HOTLINE = '4008206688';

/**
 * A number as people read it: digit groups joined by hyphens. Service numbers of ten digits are read
 * 3-3-4 ("400-820-6688"), mobile numbers of eleven 3-4-4; any other length is shown as it is.
 */
export function hotlineDisplay(number: string): string {
  const digits = number.replace(/\D/g, '');
  if (digits.length === 10) {
    return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
  }
  if (digits.length === 11) {
    return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
  }
  return number;
}
