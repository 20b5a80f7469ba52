/**
 * What the browser host shows after the log-out: its own page over the app (as a host application
 * closes the app and shows its login), with "重新登录", which signs in again and starts the app anew.
 * The logged-out mark lives in sessionStorage under "kelo-host:logged-out", so a reload of the tab
 * stays logged out until the user logs in again; meanwhile the host starts no session.
 */
import { pageElement } from './dom.web';
import { KEY_PREFIX, storage } from './storage.web';

// web/index.html reads this key too, to skip its early session request while logged out.
const LOGGED_OUT_KEY = `${KEY_PREFIX}logged-out`;
const PAGE_ID = 'kelo-host-logged-out';

export function isLoggedOut(): boolean {
  try {
    return storage('session')?.getItem(LOGGED_OUT_KEY) === '1';
  } catch {
    return false;
  }
}

export function markLoggedOut(): void {
  try {
    storage('session')?.setItem(LOGGED_OUT_KEY, '1');
  } catch {
    // Not kept: a reload shows the app signed in again.
  }
}

function clearLoggedOut(): void {
  try {
    storage('session')?.removeItem(LOGGED_OUT_KEY);
  } catch {
    // Nothing stored.
  }
}

/** Leaves the logged-out state and starts the app again at its first screen, keeping the page's query. */
function logInAgain(): void {
  clearLoggedOut();
  window.location.assign(new URL(`./${window.location.search}`, window.location.href).href);
}

/** Covers the page with the host's logged-out page; the app below takes no input. */
export function showLoggedOutPage(): void {
  if (typeof document === 'undefined' || !document.body || document.getElementById(PAGE_ID)) {
    return;
  }
  const root = document.getElementById('root');
  if (root) {
    root.setAttribute('inert', '');
    root.setAttribute('aria-hidden', 'true');
  }
  const page = pageElement('div', {
    attributes: {
      id: PAGE_ID,
      'data-testid': 'host-logged-out',
      role: 'dialog',
      'aria-modal': 'true',
      'aria-label': '已退出登录',
    },
    style: {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483646',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      background: '#ffffff',
      fontFamily: 'sans-serif',
      color: '#333333',
    },
  });
  const title = pageElement('div', { text: '已退出登录', style: { fontSize: '20px', fontWeight: 'bold' } });
  const text = pageElement('div', {
    text: '登录后可继续使用柯洛兼职',
    style: { fontSize: '14px', color: '#999999' },
  });
  const button = pageElement('button', {
    text: '重新登录',
    attributes: { type: 'button', 'data-testid': 'host-login-again' },
    style: {
      minWidth: '160px',
      minHeight: '44px',
      border: '0',
      borderRadius: '22px',
      background: '#2AD376',
      color: '#ffffff',
      fontSize: '16px',
      cursor: 'pointer',
    },
  });
  button.addEventListener('click', logInAgain);
  page.append(title, text, button);
  document.body.appendChild(page);
  button.focus();
}
