/**
 * What the browser host shows where a host application would open a screen of its own (system
 * settings, customer-service chat, the map): a short notice on top of the page
 * (`data-testid="host-notice"`); the map also opens as an OpenStreetMap page in a new window.
 */
import { mapCoordinates, openStreetMapUrl } from './browserHostRules';
import type { HostInterfaceModule } from './types';

const NOTICE_BOX_ID = 'kelo-host-notices';
const NOTICE_MS = 3000;

/** Shows a short text on top of the page for a few seconds, the way a host's own screen would appear. */
export function showNotice(text: string): void {
  if (typeof document === 'undefined' || !document.body) {
    return;
  }
  let box = document.getElementById(NOTICE_BOX_ID);
  if (!box) {
    box = document.createElement('div');
    box.id = NOTICE_BOX_ID;
    box.setAttribute('role', 'status');
    box.setAttribute('aria-live', 'polite');
    Object.assign(box.style, {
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
    });
    document.body.appendChild(box);
  }
  const notice = document.createElement('div');
  notice.setAttribute('data-testid', 'host-notice');
  notice.textContent = text;
  Object.assign(notice.style, {
    maxWidth: '80vw',
    padding: '10px 16px',
    borderRadius: '8px',
    background: 'rgba(0, 0, 0, 0.8)',
    color: '#fff',
    fontSize: '14px',
    lineHeight: '20px',
    textAlign: 'center',
    wordBreak: 'break-word',
  });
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

export const userAvatarUrl: HostInterfaceModule['userAvatarUrl'] = (_avatarUrl, displayName) => {
  const name = typeof displayName === 'string' ? displayName.trim() : '';
  showNotice(name ? `正在接入客服：${name}` : '正在接入客服');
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
