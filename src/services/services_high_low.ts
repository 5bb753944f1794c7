// The high-low deposit's requests. The operations hold no state; the caller
// hands in the app's HTTP client.
import { BaseUrl } from '../endpoint/base_url';
import { bodyText, decoding, objectReply, RequestError, type Http } from '../endpoint/http';
import { HighLow, HighLows, PostResultHighLow } from '../models/high_low';
import { _$listFromJson } from '../models/high_low.g';

export class ServicesHighLow {
  private constructor() {}

  /** The member's accounts; any failure gives none. */
  static async getCarts(idUsers: string | undefined, http: Http): Promise<HighLows> {
    try {
      const res = await http.get(BaseUrl.getHighLowAccount, ['idUsers', idUsers]);
      if (res.status !== 200) return new HighLows([]);
      return ServicesHighLow.parsePhotos(bodyText(res));
    } catch {
      // swallowed on purpose: the page shows nothing of the accounts, and the
      // reply holds their tokens, so nothing of it goes to the log either
      return new HighLows([]);
    }
  }

  /**
   * The answer to a deposit. A status other than 200 gives an empty result;
   * a failed request or an unreadable reply throws, since the deposit may
   * have been made.
   */
  static async createdAccount(idUsers: string | undefined, diamond: string, http: Http): Promise<PostResultHighLow> {
    const res = await http.post(BaseUrl.createdAccountHighLow, { idUsers, diamond });
    if (res.status !== 200) return new PostResultHighLow();
    return objectReply(res, PostResultHighLow.fromJson);
  }

  /** The accounts of a body that holds a JSON array of objects. */
  static parsePhotos(body: string): HighLows {
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch {
      throw new RequestError('json', 'accounts reply is not JSON');
    }
    return new HighLows(decoding(() => _$listFromJson(json, HighLow.fromJson)));
  }
}
