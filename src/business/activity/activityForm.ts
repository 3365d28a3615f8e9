import { appConfig } from '../../core/app_config/AppConfig';
import type { Article } from '../../core/model/Article';
import type { FieldBean } from '../../core/model/Info';
import type { User } from '../../core/model/User';
import type { UploadFile } from '../../core/network/uploads/UploadFile';
import { ZkTextInputType } from '../../core/widgets/ZkTextField';
import { S } from '../../generated/S';
import { uploadedVideos } from '../../business_kit/reader/formSubmission';

/** The texts typed into a sign-up form, by field, in the form's order. */
export type FieldTexts = ReadonlyMap<FieldBean, string>;

/** Fields whose text goes to a key of its own in the sign-up; every other goes into "info". */
const OWN_KEYS = ['realName', 'phone', 'content'] as const;

const PHONE_NUMBER =
  /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** A field's keyboard: digits for phone numbers and ages, text for everything else. */
export function inputType(name: string): ZkTextInputType {
  return name.includes('phone') || name.includes('age')
    ? ZkTextInputType.phone
    : ZkTextInputType.text;
}

/** What is wrong with a phone number; empty when it is a mobile number of 11 digits. */
export function validatePhoneNum(text: string): string {
  if (text === '') return S.current.inputPhoneUnEmpty;
  return PHONE_NUMBER.test(text) ? '' : S.current.inputCorrectPhone;
}

/** A typed text as the form keeps it: every space taken out. */
export function storedText(typed: string): string {
  return typed.replaceAll(' ', '');
}

/**
 * The hint of a text field: its label, ":", its tips, and "（必填）" when it is required, so that
 * a field without tips still shows its name.
 */
export function fieldHint(field: FieldBean): string {
  return `${field.label}:${field.tips}${field.require ? '（必填）' : ''}`;
}

/** The most characters a field takes; none when its limit is not above 0. */
export function maxLengthOf(field: FieldBean): number | null {
  const max = field.limits?.max ?? 0;
  return max > 0 ? max : null;
}

/**
 * The first problem of the form, in form order, as the reader is told it: a required field left
 * empty, or a required phone field that holds no mobile number; null when there is none.
 */
export function firstFormProblem(texts: FieldTexts): string | null {
  for (const [field, text] of texts) {
    if (!field.require) continue;
    if (text === '') return field.tips !== '' ? field.tips : `请输入${field.label}`;
    if (field.name.includes('phone')) {
      const problem = validatePhoneNum(text);
      if (problem !== '') return problem;
    }
  }
  return null;
}

/** The body of "saveActivity": the reader, the uploads and the form's texts. */
export function applyBody(
  article: Article,
  user: User,
  upload: UploadFile,
  texts: FieldTexts,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    fileID: article.linkID,
    articleID: article.fileId,
    siteID: appConfig.app.siteId ?? 0,
    userID: user.id,
    userName: user.nickname,
    imgUrl: upload.imageUrls,
    uploadToken: upload.uploadToken,
  };
  const entries = [...texts];
  for (const key of OWN_KEYS) {
    const entry = entries.find(([field]) => field.name === key);
    if (entry) body[key] = entry[1].trim();
  }
  body.videos = uploadedVideos(upload.videoUrls, upload.coverUrl);
  const others = entries.filter(([field]) => !(OWN_KEYS as readonly string[]).includes(field.name));
  if (others.length > 0) {
    body.info = {
      fields: others.map(([field, text]) => ({ label: field.label, value: text.trim() })),
    };
  }
  return body;
}
