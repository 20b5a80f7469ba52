// The worker's resume, its life photos, its self description and the job intention.
//
// Sample data (demo/fixtures): resume.json, `resume`: a resume 35 % complete with two education and
// two work entries, three life photos and a job intention. Photos are kept by the names of the
// server's pictures (demo/pictures.mjs) and go out as their addresses; month fields written as
// "YYYY-MM" go out as the month value the app reads (Unix seconds of local midnight on the first).
import { failure, ok } from '../envelope.mjs';

/**
 * @typedef {import('../types.js').RouteContext} RouteContext
 * @typedef {NonNullable<import('../types.js').DemoState['resume']>['resume']} StoredResume
 */

/** The most life photos a resume holds. */
const MAX_PHOTOS = 5;
const MAX_SELF_INTRODUCTION = 140;
const MONTH_FIELDS = ['admissionTime', 'graduatTime', 'startTime', 'endTime'];

/**
 * A month written "YYYY-MM" as Unix seconds of local midnight on its first day; anything else as it is.
 * @param {unknown} value
 */
function monthValue(value) {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})$/.exec(value) : null;
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, 1).getTime() / 1000 : value;
}

/**
 * An entry with its month fields as month values.
 * @param {Record<string, unknown>} entry
 */
function withMonths(entry) {
  return Object.fromEntries(
    Object.entries(entry).map(([key, value]) => [
      key,
      MONTH_FIELDS.includes(key) ? monthValue(value) : value,
    ]),
  );
}

/** @param {RouteContext} ctx */
function storedResume({ state }) {
  if (!state.resume) {
    throw new Error('no resume in the sample data');
  }
  return state.resume.resume;
}

/** @param {RouteContext} ctx */
function resumeReply(ctx) {
  const resume = storedResume(ctx);
  return {
    ...resume,
    lifePhoto: resume.lifePhoto.map(name => ctx.pictures.addressOf(name)),
    educationExperience: resume.educationExperience.map(withMonths),
    jobExperience: resume.jobExperience.map(withMonths),
  };
}

/**
 * The names of the server's pictures at `addresses`, or null when one of them is no picture of it.
 * @param {string[]} addresses
 * @param {RouteContext} ctx
 */
function pictureNames(addresses, ctx) {
  const names = addresses.map(address => ctx.pictures.nameOf(address));
  return names.every(name => name !== null) ? /** @type {string[]} */ (names) : null;
}

/**
 * The names of the job kinds with the ids `ids`, in the order of the ids.
 * @param {import('../types.js').ServerValue[]} ids
 * @param {RouteContext} ctx
 */
function jobNames(ids, { state }) {
  const jobs = (state.jobCategories ?? []).flatMap(category => category.jobs);
  return ids.flatMap(id => jobs.filter(job => String(job.id) === String(id)).map(job => job.name));
}

/** @type {import('../types.js').RouteTable} */
export default {
  '/api/vqz-service/customer/user/getMyResume': (
    /** @type {unknown} */ _body,
    /** @type {RouteContext} */ ctx,
  ) => ok(resumeReply(ctx)),

  '/api/vqz-service/customer/user/getSaveAndUpdateLifePhoto': (
    /** @type {{ lifePhoto: string[] }} */ { lifePhoto },
    /** @type {RouteContext} */ ctx,
  ) => {
    const resume = storedResume(ctx);
    const names = pictureNames(lifePhoto, ctx);
    if (!names || names.length === 0) {
      return failure('图片地址无效');
    }
    if (resume.lifePhoto.length + names.length > MAX_PHOTOS) {
      return failure('最多上传5张照片');
    }
    resume.lifePhoto = [...resume.lifePhoto, ...names];
    return ok();
  },

  '/api/vqz-service/customer/user/getDeleteLifePhoto': (
    /** @type {{ lifePhoto: string[] }} */ { lifePhoto },
    /** @type {RouteContext} */ ctx,
  ) => {
    const resume = storedResume(ctx);
    const names = pictureNames(lifePhoto, ctx);
    // What remains is the stored list less some of its photos, in its order.
    let next = 0;
    const inOrder =
      names !== null &&
      names.length < resume.lifePhoto.length &&
      names.every(name => {
        next = resume.lifePhoto.indexOf(name, next) + 1;
        return next > 0;
      });
    if (!inOrder) {
      return failure('照片不存在');
    }
    resume.lifePhoto = /** @type {string[]} */ (names);
    return ok();
  },

  '/api/vqz-service/customer/user/getSaveSelfIntroduction': (
    /** @type {{ selfIntroduction: string }} */ { selfIntroduction },
    /** @type {RouteContext} */ ctx,
  ) => {
    if (selfIntroduction.length > MAX_SELF_INTRODUCTION) {
      return failure('自我描述最多140个字');
    }
    storedResume(ctx).selfIntroduction = selfIntroduction;
    return ok();
  },

  '/api/vqz-service/customer/user/getSaveJobIntention': (
    /** @type {{ intentionJob?: import('../types.js').ServerValue[], freeTime?: string[], workDay?: string }} */ body,
    /** @type {RouteContext} */ ctx,
  ) => {
    const resume = storedResume(ctx);
    if (body.intentionJob) {
      const names = jobNames(body.intentionJob, ctx);
      if (names.length !== body.intentionJob.length || names.length > 5) {
        return failure('期望职位无效');
      }
      resume.intentionJobStr = names.join(',');
      if (ctx.state.user) {
        ctx.state.user.loginUserInfo.isCompleteIntentionJob = names.length > 0;
      }
    } else if (body.freeTime) {
      const codes = body.freeTime;
      if (
        codes.length === 0 ||
        (codes.includes('0') && codes.length > 1) ||
        new Set(codes).size !== codes.length
      ) {
        return failure('空闲时间无效');
      }
      resume.freeTime = codes.join(',');
    } else if (body.workDay) {
      resume.workDay = Number(body.workDay);
    }
    return ok();
  },
};
