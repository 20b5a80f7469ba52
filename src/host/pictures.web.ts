/**
 * The browser host's photo upload: a file picker (the camera on phones when asked); the chosen
 * pictures, cut to the crop size when asked, are uploaded as multipart/form-data (field "file") with
 * the session's bearer token, and the upload's reply text comes back.
 */
import { cropRegion, sameOriginUrl } from './browserHostRules';
import { callLater } from './callLater.web';
import { showNotice } from './notices.web';
import { fetchReply, replyText, sendWithToken } from './transport.web';
import type { CropSize, HostInterfaceModule } from './types';

function jpegName(name: string): string {
  const base = name.replace(/\.[^./]*$/, '') || 'image';
  return `${base}.jpg`;
}

/** The picture cut to the crop size (centred); the original when the browser cannot decode or draw it. */
async function cropPicture(file: File, size: CropSize): Promise<File> {
  try {
    const bitmap = await createImageBitmap(file);
    const region = cropRegion(bitmap.width, bitmap.height, size);
    if (!region) {
      bitmap.close();
      return file;
    }
    const canvas = document.createElement('canvas');
    canvas.width = region.width;
    canvas.height = region.height;
    const context = canvas.getContext('2d');
    if (!context) {
      bitmap.close();
      return file;
    }
    context.drawImage(bitmap, region.sx, region.sy, region.sw, region.sh, 0, 0, region.width, region.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>(resolve => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    return blob ? new File([blob], jpegName(file.name), { type: 'image/jpeg' }) : file;
  } catch {
    return file;
  }
}

async function uploadPictures(url: string, files: File[], maxCount: number): Promise<string> {
  const form = new FormData();
  for (const file of files) {
    form.append('file', file, file.name);
  }
  // The server takes no more pictures than the app asked for.
  form.append('count', String(maxCount));
  const reply = await sendWithToken(token =>
    fetchReply(url, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
      credentials: 'same-origin',
    }),
  );
  const text = replyText(reply);
  noticeRefusal(text);
  return text;
}

/** A refused upload's message, shown as the host's own notice: the app only reads the addresses. */
function noticeRefusal(text: string): void {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null) {
      const { status, msg } = parsed as { status?: unknown; msg?: unknown };
      if (status !== 0 && typeof msg === 'string' && msg !== '') {
        showNotice(msg);
      }
    }
  } catch {
    // Nothing readable came back: nothing to show.
  }
}

export const uploadImageHandle: HostInterfaceModule['uploadImageHandle'] = (
  kind,
  source,
  uploadPath,
  maxCount,
  crop,
  cropSize,
  callback,
) => {
  const url = sameOriginUrl(uploadPath, window.location.href);
  const limit = Math.floor(Number(maxCount));
  if (!url || !(limit >= 1)) {
    callLater(callback, '');
    return;
  }
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.multiple = limit > 1;
  if (source === 'camera') {
    // Phones open the camera instead of the gallery: the front one for an avatar.
    input.setAttribute('capture', kind === 'avatar' ? 'user' : 'environment');
  }
  input.setAttribute('data-testid', 'host-image-input');
  input.style.display = 'none';

  let finished = false;
  const finish = (text: string) => {
    if (finished) {
      return;
    }
    finished = true;
    input.remove();
    callLater(callback, text);
  };

  input.addEventListener('cancel', () => finish(''));
  input.addEventListener('change', () => {
    const images = Array.from(input.files ?? []).filter(
      file => file.type === '' || file.type.startsWith('image/'),
    );
    if (images.length === 0) {
      if ((input.files?.length ?? 0) > 0) {
        showNotice('请选择图片文件');
      }
      finish('');
      return;
    }
    if (images.length > limit) {
      showNotice(`最多选择 ${limit} 张图片`);
    }
    const chosen = images.slice(0, limit);
    Promise.all(chosen.map(file => (crop === 1 ? cropPicture(file, cropSize ?? {}) : Promise.resolve(file))))
      .then(files => uploadPictures(url, files, limit))
      .then(finish, () => finish(''));
  });
  document.body.appendChild(input);
  input.click();
};
