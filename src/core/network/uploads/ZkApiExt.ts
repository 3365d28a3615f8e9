import { BaseHttp } from '../../../basic/http/BaseHttp';
import { HttpClientError } from '../../../basic/http/HttpClientError';
import { NotSuccessException } from '../../../basic/http/NotSuccessException';
import { deviceUtil } from '../../../utils/DeviceUtil';
import { toastUtil } from '../../../utils/ToastUtil';
import { appConfig } from '../../app_config/AppConfig';
import type { User } from '../../model/User';
import { trace } from '../debugTrace';
import { sessionToken } from '../sessionToken';
import { http, type Http } from '../http';
import { imageCompressor, videoThumbnailer } from './uploadFacilities';
import { UploadFile } from './UploadFile';
import type { UploadVideoType } from './UploadVideoType';
import { asJsonMap } from '../../../json/JsonMap';
import { requiredString } from '../../../json/jsonReaders';
import { logUtil } from '../../../platform/log/LogUtil';

/** A picked gallery asset: its file is read on demand, none when it has none. */
export interface PickedAsset {
  file(): Promise<Blob | null>;
}

/** A picture to upload: a picked asset or a file; anything else has no file. */
export type UploadItem = PickedAsset | Blob | unknown;

export type ProgressCallback = (fraction: number) => void;

/** The reader fields the uploads send. */
export type UploadUser = Pick<User, 'uid' | 'nickname'>;

export const ACCESS_TOKEN_FAILED = '获取accessToken失败，请重新登录后再提交';

function isPickedAsset(item: unknown): item is PickedAsset {
  return (
    typeof item === 'object' &&
    item !== null &&
    !(item instanceof Blob) &&
    typeof (item as { file?: unknown }).file === 'function'
  );
}

/** Sent bytes over total bytes, to two decimals; nothing while the total is unknown. */
function fractions(progress: ProgressCallback) {
  return (sent: number, total: number | undefined) => {
    if (!total || total <= 0) return;
    progress(Number(Math.min(1, sent / total).toFixed(2)));
  };
}

/** The current time in whole microseconds since 1970, as text. */
function microsecondsNow(): string {
  return String(Math.floor((performance.timeOrigin + performance.now()) * 1000));
}

/**
 * Uploads pictures in one multipart request under "file", each compressed first and named after
 * the moment its preparation began. Settles with their URLs, or null when the request or its reply
 * failed; rejects only when a picture cannot be prepared.
 */
export async function uploadMultiImage(
  items: readonly UploadItem[],
  options: { progress?: ProgressCallback; client?: Http } = {},
): Promise<string[] | null> {
  const form = new FormData();
  const compress = imageCompressor.get();
  for (const item of items) {
    const name = `${microsecondsNow()}.jpg`;
    let file: Blob | null = null;
    if (isPickedAsset(item)) file = await compress(await item.file());
    else if (item instanceof Blob) file = await compress(item);
    if (!file) throw new Error('a picture to upload has no file');
    form.append('file', file, name);
  }
  try {
    const data = await (options.client ?? http).post('upload', form, {
      query: { fileType: 'pic' },
      onSendProgress: options.progress ? fractions(options.progress) : undefined,
    });
    const list = asJsonMap(data, 'upload reply').fileList;
    if (!Array.isArray(list)) throw new TypeError('"fileList" must be a list');
    const urls = list.map((entry) => requiredString(asJsonMap(entry, 'file entry'), 'url'));
    trace(`上传多图=${JSON.stringify(urls)}`);
    return urls;
  } catch {
    return null;
  }
}

/**
 * Uploads a video in two steps: an upload token from the content platform, then the file to the
 * media upload service the token names. Settles with {"fileURL", "uploadToken"} or null; only the
 * token step tells the reader why it failed.
 */
export async function uploadVideo(
  user: UploadUser,
  video: Blob,
  size: number,
  type: UploadVideoType,
  progress: ProgressCallback,
  client: Http = http,
): Promise<{ fileURL: string; uploadToken: string } | null> {
  const materialName = `${Date.now()}.mp4`;
  const siteId = appConfig.app.siteId;
  const body = {
    ssoId: String(user.uid),
    site: siteId === null || siteId === undefined ? null : String(siteId),
    name: user.nickname,
    fileType: 'video',
    materialName,
    materialLength: String(size),
    source: type.source,
  };
  let uploadToken: string;
  let uploadDomain: string;
  try {
    const headers = { token: sessionToken(), device: await deviceUtil.deviceId() };
    const data = asJsonMap(await client.post('mam/video/accessToken', body, { headers }), 'reply');
    uploadToken = requiredString(data, 'uploadToken');
    uploadDomain = requiredString(data, 'uploadDomain');
  } catch (error) {
    if (error instanceof HttpClientError) {
      if (error.inner instanceof NotSuccessException) toastUtil.show(error.inner.message);
    } else {
      toastUtil.show(ACCESS_TOKEN_FAILED);
    }
    return null;
  }

  const form = new FormData();
  form.append('file', video, materialName);
  try {
    const reply = await new BaseHttp().post(`${uploadDomain}/api/video/v1/upload`, form, {
      query: { version: 'V1', uploadToken },
      onSendProgress: fractions(progress),
    });
    const fileURL = requiredString(asJsonMap(asJsonMap(reply, 'reply').data, '"data"'), 'fileURL');
    trace(`上传视频url=${fileURL}`);
    return { fileURL, uploadToken };
  } catch (error) {
    logUtil.info(`=========================${String(error)}`);
    return null;
  }
}

/**
 * Uploads a form's attachments: the pictures, then the first video and a cover picture taken
 * from it. Never rejects; a failure ends the sequence with what was collected until then.
 */
export async function uploadMediaInfo(
  user: UploadUser,
  images: readonly UploadItem[],
  videos: readonly unknown[],
  type: UploadVideoType,
  imageProgress: ProgressCallback,
  videoProgress: ProgressCallback,
  client: Http = http,
): Promise<UploadFile> {
  const result = new UploadFile();
  try {
    if (images.length > 0) {
      const urls = await uploadMultiImage(images, { progress: imageProgress, client });
      if (!urls) return result;
      result.imageUrls.push(...urls);
    }
    if (videos.length > 0) {
      const video = videos[0];
      if (!(video instanceof Blob)) return result;
      const uploaded = await uploadVideo(user, video, video.size, type, videoProgress, client);
      if (!uploaded) return result;
      result.videoUrls.push(uploaded.fileURL);
      result.uploadToken = uploaded.uploadToken;

      const cover = await videoThumbnailer.get()(video);
      if (!cover) return result;
      const covers = await uploadMultiImage([cover], { client });
      trace(`上传视频封面=${JSON.stringify(covers)}`);
      if (covers && covers.length > 0) result.coverUrl = covers[0];
    }
  } catch {
    // What was uploaded so far is the result.
  }
  return result;
}
