import { appConfig } from '../app_config/AppConfig';
import { http } from './http';

/**
 * The questions to the authorities ("ask policy") and the answers of topics on the content API;
 * each call gives the reply as the client hands it over.
 */

/** A page of a group's questions ("qaList"), after the question `lastFileId`. */
export function getQuestions(groupId: number, lastFileId: string, page: number) {
  return http.get('qaList', { query: { groupId: String(groupId), lastFileId, page } });
}

/** A page of the reader's own questions ("myQa"). */
export function getReaderQuestions(userID: number, lastFileId: string, page: number) {
  return http.get('myQa', { query: { userID, lastFileId, page } });
}

/** One question with its answer ("qaDetail"). */
export function getQuestion(fileId: number): Promise<unknown> {
  return http.get('qaDetail', { query: { fileId, siteID: appConfig.app.siteId } });
}

/** Sends a question form ("saveQa") as the JSON body. */
export function postQuestion(form: Readonly<Record<string, unknown>>): Promise<unknown> {
  return http.post('saveQa', form);
}

/** A topic's record for the reader ("subjectDetail"), by the article's link id. */
export function getTopicDetail(
  fileID: number | null,
  userID: number,
  articleID: number,
): Promise<unknown> {
  return http.get('subjectDetail', { query: { fileID, userID, articleID } });
}

/** Sends a reader's answer to a topic ("saveSubjectQA") as the JSON body. */
export function postTopicAnswer(answer: Readonly<Record<string, unknown>>): Promise<unknown> {
  return http.post('saveSubjectQA', answer);
}
