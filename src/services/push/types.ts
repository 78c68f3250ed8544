/** A push message; the app reads the title of its notification and the id of the sent message. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: { messageId?: string; [key: string]: unknown };
}

export type PushSituation = 'background' | 'quit' | 'foreground';

export type PushCallback = (message: PushMessage, situation: PushSituation) => void;
