import { isJsonMap, JsonTypeError } from '../../json/JsonMap';
import { appConfig } from '../app_config/AppConfig';
import { Article } from '../model/Article';
import { AskPolicy } from '../model/AskPolicy';
import { TopicDetail } from '../model/TopicDetail';
import { contentData, contentRecord, hasTrueResult } from './contentReply';
import { http } from './http';

/**
 * The questions to the authorities ("ask policy") and the answers of topics on the content API.
 * A refused request fails with the server's `NotSuccessException`.
 */

/** The questions of one reply: the list under `key`, every element a question object. */
function questionsOf(reply: unknown, path: string, key: string): AskPolicy[] {
  const data = contentData(reply);
  const list = isJsonMap(data) ? data[key] : undefined;
  if (!Array.isArray(list)) throw new TypeError(`${path}: the reply has no "${key}" list`);
  return list.map((entry, index) => {
    if (!isJsonMap(entry)) throw new JsonTypeError(`${key}[${index}]`, 'an object', entry);
    return AskPolicy.fromJson(entry);
  });
}

/** A page of a group's questions ("qaList"), after the question `lastFileId`. */
export async function getQuestions(
  groupId: number,
  lastFileId: string,
  page: number,
): Promise<AskPolicy[]> {
  const reply = await http.get('qaList', { query: { groupId: String(groupId), lastFileId, page } });
  return questionsOf(reply, 'qaList', 'qas');
}

/** A page of the reader's own questions ("myQa"). */
export async function getReaderQuestions(
  userID: number,
  lastFileId: string,
  page: number,
): Promise<AskPolicy[]> {
  const reply = await http.get('myQa', { query: { userID, lastFileId, page } });
  return questionsOf(reply, 'myQa', 'list');
}

/** One question with its answer ("qaDetail") as an article; null when the reply holds none. */
export async function getQuestion(fileId: number): Promise<Article | null> {
  const reply = await http.get('qaDetail', { query: { fileId, siteID: appConfig.app.siteId } });
  const data = contentData(reply);
  return isJsonMap(data) ? Article.fromJson(data) : null;
}

/** Sends a question form ("saveQa") as the JSON body; true when its data holds "result" true. */
export async function postQuestion(form: Readonly<Record<string, unknown>>): Promise<boolean> {
  return hasTrueResult(await http.post('saveQa', form));
}

/**
 * A topic's record for the reader ("subjectDetail"), by the article's link id; a reply that holds
 * no record fails.
 */
export async function getTopicDetail(
  fileID: number | null,
  userID: number,
  articleID: number,
): Promise<TopicDetail> {
  const reply = await http.get('subjectDetail', { query: { fileID, userID, articleID } });
  return TopicDetail.fromJson(contentRecord(reply, 'subjectDetail'));
}

/** The texts of the answer to a topic answer: a refusal comes back as the envelope itself. */
export interface TopicAnswerReply {
  /** The service's text for an accepted answer; null when the reply holds none. */
  readonly result: string | null;
  /** Why the answer was not taken; null when the reply holds no text. */
  readonly message: string | null;
}

/** Sends a reader's answer to a topic ("saveSubjectQA") as the JSON body. */
export async function postTopicAnswer(
  answer: Readonly<Record<string, unknown>>,
): Promise<TopicAnswerReply> {
  const reply = await http.post('saveSubjectQA', answer);
  const text = (key: string) => {
    if (!isJsonMap(reply)) return null;
    const value = reply[key];
    return typeof value === 'string' ? value : null;
  };
  return { result: text('result'), message: text('message') };
}
