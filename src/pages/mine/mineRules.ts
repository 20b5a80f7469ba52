import { isPictureSource, type LoginUserInfo } from '../../services';

/** A portrait address containing this is the server's stand-in for "no own picture". */
const DEFAULT_HEAD = 'default_head';

/**
 * The user's own picture: the portrait when it is set, is not the server's default head and can be
 * drawn (a web address or an inline picture); undefined otherwise.
 */
export function ownPortrait(user: LoginUserInfo | null | undefined): string | undefined {
  const portrait = user?.portrait;
  return typeof portrait === 'string' &&
    portrait !== '' &&
    !portrait.includes(DEFAULT_HEAD) &&
    isPictureSource(portrait)
    ? portrait
    : undefined;
}

/** The header's name line: the name, or the prompt to fill in the basic information. */
export function nameLine(user: LoginUserInfo | null | undefined): string {
  return typeof user?.name === 'string' && user.name !== '' ? user.name : '完善基础信息';
}

/** The name the customer-service chat shows: the name, else the mobile number, else "未知手机号". */
export function chatDisplayName(user: LoginUserInfo | null | undefined): string {
  if (typeof user?.name === 'string' && user.name !== '') {
    return user.name;
  }
  if (typeof user?.mobile === 'string' && user.mobile !== '') {
    return user.mobile;
  }
  return '未知手机号';
}

/** A loaded user whose resume is complete. */
export function isResumeComplete(user: LoginUserInfo | null | undefined): boolean {
  return user?.resumeCompletion === 100;
}
