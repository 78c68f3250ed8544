// Feedback from signed-in users, on one of the app's seven topics. It is only stored here.
import { check, Match } from '../check';
import { MethodFailure } from '../errors';
import type { DemoApi } from '../registry';

/**
 * Registers one method that stores a signed-in user's message under a topic from this fixed list.
 * Sign-in is checked first, then the topic, then the text, and a failure at any step throws before
 * the insert.
 */
export const FEEDBACK_TYPES = [
  'compliments',
  'suggestions',
  'questions',
  'pass',
  'complaints',
  'general',
  'others',
] as const;
const MAX_MESSAGE = 5000;

export function register(server: DemoApi): void {
  const feedback = server.store.collection('feedback');

  server.methods({
    'messages:newFeedback'(type: unknown, message: unknown) {
      if (!this.userId) throw new MethodFailure(401, 'You are not logged in.');
      check(
        type,
        Match.Where((value) => (FEEDBACK_TYPES as readonly unknown[]).includes(value)),
      );
      check(message, String);
      // The trimmed copy serves only the checks: outer spaces don't count towards the 5000, but
      // the message is stored as sent.
      const text = (message as string).trim();
      if (!text) throw new MethodFailure(400, 'Please write us a few words first.');
      if (text.length > MAX_MESSAGE) throw new MethodFailure(400, 'Please keep it under 5000 characters.');
      feedback.insert({ userId: this.userId, type, message, createdAt: new Date() });
      return true;
    },
  });
}
