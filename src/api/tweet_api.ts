import { TweetModel } from '../model/tweet_model';
import { Fetch } from '../utils/fetch';
import { Log } from '../utils/log';

export const TweetApi = {
  /** The notice, or null when the request fails, the server refuses or the reply cannot be read. */
  async getInfo(id: number): Promise<TweetModel | null> {
    const envelope = await Fetch.get('/tweet/getTweet', { data: { id } });
    if (envelope.errcode !== 0) return null;
    try {
      return TweetModel.fromJson(envelope.data);
    } catch (error) {
      Log.e('[notice]', String(error));
      return null;
    }
  },
};
