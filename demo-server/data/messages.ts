// Sent notifications of the sample accounts: Aisha has 5 unread, Dina 12, Chen only read ones, Ben none.
import type { DemoApi } from '../registry';

const HOUR = 3600 * 1000;

export interface SentMessageDoc {
  _id: string;
  userId: string;
  title: string;
  subtitle: string;
  message: string;
  buttonText: string;
  type: string;
  filters?: Record<string, unknown>;
  media?: { featured_image?: string };
  sentAt: Date;
  read: boolean;
}

const TOPICS = [
  { title: 'New halal bakery near you', subtitle: 'Fresh kueh every morning in Tampines', type: 'filter' },
  { title: 'Raya catering is open', subtitle: 'Order early for the festive season', type: 'collection' },
  { title: 'Your Tavlo Pass saves you more', subtitle: '10% off at twelve new merchants', type: 'link' },
  { title: 'Velmora Awards voting', subtitle: 'Tell us your favourite brands', type: 'other' },
];

function messagesFor(userId: string, prefix: string, unread: number, read: number, serverUrl: string) {
  const docs: SentMessageDoc[] = [];
  for (let i = 0; i < unread + read; i++) {
    const topic = TOPICS[i % TOPICS.length];
    docs.push({
      _id: `${prefix}-message-${i + 1}`,
      userId,
      title: topic.title,
      subtitle: topic.subtitle,
      message: `<p>${topic.subtitle}.</p>`,
      buttonText: i % 3 === 0 ? '' : 'Show me',
      type: topic.type,
      filters:
        topic.type === 'link'
          ? { externalLink: 'https://pelitrin.app/pass' }
          : topic.type === 'filter'
            ? { categories: ['bakers'] }
            : topic.type === 'collection'
              ? { malls: 'mall-1' }
              : undefined,
      media: { featured_image: `${serverUrl}/static/pictures/food-${(i % 2) + 1}.png` },
      sentAt: new Date(Date.now() - (i + 1) * 5 * HOUR),
      read: i >= unread,
    });
  }
  return docs;
}

export function seedMessages(server: DemoApi): void {
  const messages = server.store.collection<SentMessageDoc>('sentMessages');
  const samples = [
    messagesFor('demoUserAisha01', 'aisha', 5, 2, server.httpUrl),
    messagesFor('demoUserChen003', 'chen', 0, 1, server.httpUrl),
    messagesFor('demoUserDina004', 'dina', 12, 0, server.httpUrl),
  ];
  for (const doc of samples.flat()) messages.insert(doc);
}
