import { appConfig } from '../app_config/AppConfig';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { contentData, isTrueResult, saysTrue } from './contentReply';
import { http } from './http';

/**
 * The favourite requests of the content API, shared by the share sheet and the detail pages'
 * comment bar. Each gives whether the server said yes; the query goes in the order listed.
 */
/**
 * Whether the reader has the item among their favourites ("hasFav"): its "result" reads "true". A
 * refusal fails the request (`refused: 'fails'`) or is a no (`'no'`).
 */
export async function getHasFav(
  userID: number,
  articleID: string,
  type: string | number,
  refused: 'fails' | 'no',
): Promise<boolean> {
  const reply = await http.get('hasFav', {
    query: { userID, articleID, siteID: appConfig.app.siteId, type },
  });
  return refused === 'fails' ? isTrueResult(reply) : saysTrue(reply);
}

export const favouriteRequests = {
  /** Whether the reader has the item among their favourites. */
  async hasFav(userID: number, articleID: string, type: string): Promise<boolean> {
    return getHasFav(userID, articleID, type, 'fails');
  },
  async fav(userID: string, articleID: string, type: string, imgUrl: string): Promise<boolean> {
    const reply = await http.get('fav', {
      query: { userID, siteID: appConfig.app.siteId, articleID, type, imgUrl },
    });
    return isTrueResult(reply);
  },

  /** Releases the item; the platform's parameter is spelt "cancle". */
  async favCancel(userID: string, articleID: string, type: string): Promise<boolean> {
    const reply = await http.get('favCancel', {
      query: { userID, siteID: appConfig.app.siteId, type, articleID, cancle: 1 },
    });
    return isTrueResult(reply);
  },

  /**
   * A page of the reader's favourites ("myFav"): its "list", which must be a list of objects. A
   * refused request fails.
   */
  async myFav(userID: string, page: number): Promise<JsonMap[]> {
    const reply = await http.get('myFav', {
      query: { page, userID, siteID: appConfig.app.siteId },
    });
    const data = contentData(reply) ?? reply;
    const list = isJsonMap(data) ? data.list : undefined;
    if (!Array.isArray(list)) throw new TypeError('myFav: the reply has no "list" array');
    if (!list.every(isJsonMap)) throw new TypeError('myFav: an entry is not an object');
    return list;
  },

  /** Releases every favourite of the reader ("favCancelAll"); a refusal fails. */
  async favCancelAll(userID: string): Promise<void> {
    contentData(
      await http.get('favCancelAll', { query: { userID, siteID: appConfig.app.siteId } }),
    );
  },
};
