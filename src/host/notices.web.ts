/**
 * What the browser host shows where a host application would open a screen of its own (system
 * settings, customer-service chat, the map): a short notice on top of the page
 * (`data-testid="host-notice"`); the map also opens as an OpenStreetMap page in a new window.
 */
import { chatAvatarAddress, mapCoordinates, openStreetMapUrl } from './browserHostRules';
import { pageElement } from './dom.web';
import type { HostInterfaceModule } from './types';

const NOTICE_BOX_ID = 'kelo-host-notices';
const NOTICE_MS = 3000;

const AVATAR_SIZE = '32px';

/** The round picture at the start of a notice (`data-testid="host-notice-avatar"`). */
function avatarElement(address: string): HTMLElement {
  const frame = pageElement('span', {
    style: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      flex: 'none',
      borderRadius: '50%',
      overflow: 'hidden',
      background: '#d8d8d8',
    },
  });
  const img = pageElement('img', {
    attributes: { 'data-testid': 'host-notice-avatar', alt: '头像', src: address },
    style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
  });
  // A picture that does not load leaves the gray disc.
  img.addEventListener('error', () => {
    img.style.visibility = 'hidden';
  });
  frame.appendChild(img);
  return frame;
}

/**
 * Shows a short text on top of the page for a few seconds, the way a host's own screen would appear;
 * with `avatar` (a picture address) a round picture before it.
 */
export function showNotice(text: string, avatar?: string): void {
  if (typeof document === 'undefined' || !document.body) {
    return;
  }
  let box = document.getElementById(NOTICE_BOX_ID);
  if (!box) {
    box = pageElement('div', {
      attributes: { id: NOTICE_BOX_ID, role: 'status', 'aria-live': 'polite' },
      style: {
        position: 'fixed',
        top: '16px',
        left: '50%',
        transform: 'translateX(-50%)',
        zIndex: '2147483647',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
        pointerEvents: 'none',
      },
    });
    document.body.appendChild(box);
  }
  const notice = pageElement('div', {
    attributes: { 'data-testid': 'host-notice' },
    style: {
      display: 'flex',
      alignItems: 'center',
      gap: '10px',
      maxWidth: '80vw',
      padding: '10px 16px',
      borderRadius: '8px',
      background: 'rgba(0, 0, 0, 0.8)',
      color: '#fff',
      fontSize: '14px',
      lineHeight: '20px',
      textAlign: 'center',
      wordBreak: 'break-word',
    },
  });
  if (avatar !== undefined) {
    notice.appendChild(avatarElement(avatar));
  }
  notice.appendChild(pageElement('span', { text }));
  box.appendChild(notice);
  const owner = box;
  setTimeout(() => {
    notice.remove();
    if (!owner.hasChildNodes()) {
      owner.remove();
    }
  }, NOTICE_MS);
}

export const jumpSetting: HostInterfaceModule['jumpSetting'] = () => {
  showNotice('请在系统设置中开启定位权限');
};

/** The chat a host would open: a notice with the avatar and the name it was handed. */
export const userAvatarUrl: HostInterfaceModule['userAvatarUrl'] = (avatarUrl, displayName) => {
  const name = typeof displayName === 'string' ? displayName.trim() : '';
  showNotice(name ? `正在接入客服：${name}` : '正在接入客服', chatAvatarAddress(avatarUrl) ?? undefined);
};

export const rnOpenMapVC: HostInterfaceModule['rnOpenMapVC'] = target => {
  const place = mapCoordinates(target ?? {});
  if (!place) {
    showNotice('无法打开地图：位置无效');
    return;
  }
  window.open(openStreetMapUrl(place.latitude, place.longitude), '_blank', 'noopener,noreferrer');
  const address = typeof target.address === 'string' ? target.address : '';
  const distance =
    typeof target.distance === 'string' && target.distance !== '' ? `（${target.distance}）` : '';
  showNotice(address ? `正在打开地图：${address}${distance}` : '正在打开地图');
};
