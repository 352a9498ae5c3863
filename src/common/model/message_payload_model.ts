import { field, int, record, str, type Decoded } from '../converter';

const MessagePayloadDecoder = record({
  id: field('id', int, 0),
  taskId: field('task_id', int, 0),
  path: field('path', str, ''),
  title: field('title', str, ''),
  content: field('content', str, ''),
});

/** The payload of a push message, which also travels inside the local notification shown for it. */
export type MessagePayloadModel = Decoded<typeof MessagePayloadDecoder>;

type MessagePayloadJson = { id: number; task_id: number; path: string; title: string; content: string };

const toJson = (payload: MessagePayloadModel): MessagePayloadJson => ({
  id: payload.id,
  task_id: payload.taskId,
  path: payload.path,
  title: payload.title,
  content: payload.content,
});

export const MessagePayloadModel = {
  fromJson: (value: unknown): MessagePayloadModel => MessagePayloadDecoder.read(value),

  /** null for null, for text that is no JSON object, and for a key of the wrong type. */
  tryParse(text: string | null): MessagePayloadModel | null {
    if (text === null) return null;
    try {
      return MessagePayloadDecoder.read(JSON.parse(text));
    } catch {
      return null;
    }
  },

  toJson,

  /** The JSON text, as log lines and notifications carry it. */
  toText: (payload: MessagePayloadModel): string => JSON.stringify(toJson(payload)),
};
