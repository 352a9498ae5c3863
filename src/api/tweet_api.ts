import { AppEnv } from '../utils/app_info';

/** A server-hosted notice: an HTML article kept under a numeric id. */
export interface TweetModel {
  title: string;
  content: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The notice of a reply whose errcode is 0; texts missing from `data` read as empty. */
export function readTweetReply(reply: unknown): TweetModel | null {
  if (!isRecord(reply)) return null;
  const code = reply.errcode;
  if (code !== 0 && code !== '0') return null;
  const data = isRecord(reply.data) ? reply.data : {};
  return { title: text(data.title), content: text(data.content) };
}

export const TweetApi = {
  /** GET "/tweet/getTweet"; null when the request fails or the server refuses. */
  async getInfo(id: number): Promise<TweetModel | null> {
    try {
      const response = await fetch(`${AppEnv.apiOrigin}/api/tweet/getTweet?id=${encodeURIComponent(id)}`);
      if (!response.ok) return null;
      const reply: unknown = await response.json();
      return readTweetReply(reply);
    } catch {
      return null;
    }
  },
};
