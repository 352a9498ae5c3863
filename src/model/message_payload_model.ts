type Reader<T> = (value: unknown) => T | undefined;

/** Lenient reading: absent or null takes the default; a value of another JSON type fails the record. */
const int: Reader<number> = (value) => (value == null ? 0 : typeof value === 'number' && Number.isInteger(value) ? value : undefined);
const text: Reader<string> = (value) => (value == null ? '' : typeof value === 'string' ? value : undefined);

/** The payload of a push message, which also travels inside the local notification shown for it. */
export class MessagePayloadModel {
  constructor(
    readonly id: number,
    readonly taskId: number,
    readonly path: string,
    readonly title: string,
    readonly content: string,
  ) {}

  /** null for null, for text that is no JSON object, and for a key of the wrong type. */
  static tryParse(source: string | null): MessagePayloadModel | null {
    if (source === null) return null;
    let json: unknown;
    try {
      json = JSON.parse(source);
    } catch {
      return null;
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const id = int(Reflect.get(json, 'id'));
    const taskId = int(Reflect.get(json, 'task_id'));
    const path = text(Reflect.get(json, 'path'));
    const title = text(Reflect.get(json, 'title'));
    const content = text(Reflect.get(json, 'content'));
    if (id === undefined || taskId === undefined || path === undefined || title === undefined || content === undefined) return null;
    return new MessagePayloadModel(id, taskId, path, title, content);
  }

  toJson(): { id: number; task_id: number; path: string; title: string; content: string } {
    return { id: this.id, task_id: this.taskId, path: this.path, title: this.title, content: this.content };
  }

  /** The JSON text, as log lines and notifications carry it. */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
