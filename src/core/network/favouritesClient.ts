import { appConfig } from '../app_config/AppConfig';
import { isTrueResult } from './contentReply';
import { http } from './http';

/**
 * The favourite requests of the content API, shared by the share sheet and the detail pages'
 * comment bar. Each gives whether the server said yes; the query goes in the order listed.
 */
/** Whether the reader has the item among their favourites ("hasFav"), the reply as handed over. */
export function getHasFav(userID: number, articleID: string, type: string | number) {
  return http.get('hasFav', { query: { userID, articleID, siteID: appConfig.app.siteId, type } });
}

export const favouriteRequests = {
  /** Whether the reader has the item among their favourites. */
  async hasFav(userID: number, articleID: string, type: string): Promise<boolean> {
    return isTrueResult(await getHasFav(userID, articleID, type));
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

  /** A page of the reader's favourites ("myFav"), the reply as handed over. */
  myFav(userID: string, page: number): Promise<unknown> {
    return http.get('myFav', { query: { page, userID, siteID: appConfig.app.siteId } });
  },

  /** Releases every favourite of the reader ("favCancelAll"), the reply as handed over. */
  favCancelAll(userID: string): Promise<unknown> {
    return http.get('favCancelAll', { query: { userID, siteID: appConfig.app.siteId } });
  },
};
