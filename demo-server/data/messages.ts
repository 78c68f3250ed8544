// Sent notifications of the sample accounts: Aisha has one of every kind (5 unread), Dina two pages
// (12 unread), Chen only a read one, Ben none.
import type { DemoApi } from '../registry';

/**
 * Milliseconds in an hour, since Date arithmetic works in milliseconds.
 */
const HOUR = 3600 * 1000;

/**
 * One notification as stored for one member. A notification sent to two members needs two
 * documents, because `userId` and `read` sit on the document itself.
 */
export interface SentMessageDoc {
  _id: string;
  userId: string;
  title: string;
  subtitle: string;
  message: string;
  buttonText: string;
  type: string;
  /**
   * The keys follow `type`: in these samples 'filter' carries `categories` and perhaps
   * `textSearch`, 'collection' carries `brands` or `malls` ids, and 'link' carries `externalLink`.
   * It can be missing even on a 'collection', as in Aisha's last sample.
   */
  filters?: Record<string, unknown>;
  media?: { featured_image?: string };
  sentAt: Date;
  read: boolean;
}

/**
 * Leaves out what messagesFor works out from a sample's position and owner. `picture` is a bare
 * file name here and becomes the full address in `media.featured_image`.
 */
type Sample = Omit<SentMessageDoc, '_id' | 'userId' | 'sentAt' | 'read' | 'media'> & { picture?: string };

// Operators paste HTML from anywhere: the app must show it without running or following any of it.
export const HOSTILE_HTML = [
  '<p>Enjoy <b>20% off</b> this weekend.</p>',
  '<script>window.__hostile = true; alert("pwned")</script>',
  '<p><a href="javascript:alert(1)">Claim your reward</a></p>',
  '<p><a href="intent://scan/#Intent;scheme=zxing;end">Open scanner</a></p>',
  '<img src="x" onerror="window.__hostile = true" alt="broken">',
  '<iframe src="https://example.com/frame"></iframe>',
  '<form action="https://example.com/steal"><input name="password"></form>',
  '<p onclick="window.__hostile = true">Terms apply. <a href="https://pelitrin.app/terms">Read them</a>.</p>',
].join('');

/**
 * Order matters: the position in this list decides a message's id, its age and whether it is
 * unread. With 5 unread, the first five entries are the unread ones, so the hostile body in fourth
 * place is among them. A new entry in the middle renumbers all that follow.
 */
const AISHA: Sample[] = [
  {
    title: 'New halal bakery near you',
    subtitle: 'Fresh kueh every morning in Tampines',
    message:
      '<p>Fresh <b>kueh lapis</b> and <i>ondeh-ondeh</i> every morning.</p><ul><li>Open from 7am</li><li>Self-collection</li></ul>',
    buttonText: '',
    type: 'filter',
    filters: { categories: ['bakers_and_confectioners'], textSearch: 'kueh' },
    picture: 'food-1.png',
  },
  {
    title: 'Raya catering is open',
    subtitle: 'Order early for the festive season',
    message: '<p>See every caterer of the <a href="https://pelitrin.app/raya">Raya collection</a>.</p>',
    buttonText: 'Show me',
    type: 'collection',
    filters: { brands: 'brand-1' },
    picture: 'food-2.png',
  },
  {
    title: 'Your Tavlo Pass saves you more',
    subtitle: '10% off at twelve new merchants',
    message:
      '<p>Twelve new merchants take the pass. Questions? <a href="mailto:hello@pelitrin.app">Write to us</a>.</p>',
    buttonText: 'Get the pass',
    type: 'link',
    filters: { externalLink: 'https://pelitrin.app/pass' },
    picture: 'food-1.png',
  },
  {
    title: 'Weekend deal',
    subtitle: 'Only at participating outlets',
    message: HOSTILE_HTML,
    buttonText: 'Learn how',
    type: 'link',
    filters: { externalLink: 'https://pelitrin.app/deals' },
    picture: 'food-2.png',
  },
  {
    title: 'A huge picture inside',
    subtitle: 'The body carries a picture far wider than the phone',
    message:
      '<p>Our new menu:</p><img src="/static/listing-1.jpg" width="8000" height="6000" alt="menu"><p>Bon appétit!</p>',
    buttonText: '',
    type: 'other',
    picture: 'food-1.png',
  },
  {
    title: 'Kampong Glam food trail',
    subtitle: 'A mall and its brand in one trip',
    message: '<p>Start at the mall, end with dessert.</p>',
    buttonText: 'Take the trail',
    type: 'collection',
    filters: { malls: 'mall-1', brands: 'brand-2' },
  },
  {
    title: 'Velmora Awards voting',
    subtitle: 'Tell us your favourite brands',
    message: '<p>Voting opens soon.</p>',
    buttonText: '',
    type: 'other',
    picture: '../assets/icons/placeholder.png',
  },
  {
    title: 'An empty collection',
    subtitle: 'Nothing to open yet',
    message: '',
    buttonText: 'Nothing here',
    type: 'collection',
  },
];

/**
 * One topic for each `type`, repeated in turn by generated. The subtitle also serves as the
 * message body there.
 */
const GENERATED = [
  { title: 'New halal bakery near you', subtitle: 'Fresh kueh every morning in Tampines', type: 'filter' },
  { title: 'Raya catering is open', subtitle: 'Order early for the festive season', type: 'collection' },
  { title: 'Your Tavlo Pass saves you more', subtitle: '10% off at twelve new merchants', type: 'link' },
  { title: 'Velmora Awards voting', subtitle: 'Tell us your favourite brands', type: 'other' },
];

/**
 * Makes `count` samples whose variety comes from the index alone, so the same count gives the same
 * list. Topics repeat every 4 and empty buttons every 3, so over 12 messages each topic appears
 * both with and without a button text. For i = 24 the topic is the bakery one, titled "(25)", with
 * an empty button and food-1.png.
 */
function generated(count: number): Sample[] {
  return Array.from({ length: count }, (_, i) => {
    const topic = GENERATED[i % GENERATED.length];
    // The topic is spread first so that the numbered title below replaces its plain one; the other
    // way round, the titles would lose their numbers.
    return {
      ...topic,
      title: `${topic.title} (${i + 1})`,
      message: `<p>${topic.subtitle}.</p>`,
      buttonText: i % 3 === 0 ? '' : 'Show me',
      filters:
        topic.type === 'link'
          ? { externalLink: 'https://pelitrin.app/pass' }
          : topic.type === 'filter'
            ? { categories: ['bakers_and_confectioners'] }
            : topic.type === 'collection'
              ? { malls: 'mall-1' }
              : undefined,
      picture: `food-${(i % 2) + 1}.png`,
    };
  });
}

/** The newest first; the first `unread` of them are unread. */
function messagesFor(userId: string, prefix: string, samples: Sample[], unread: number, serverUrl: string) {
  // `picture` is taken out so that it doesn't end up in the stored document. Ids count from 1
  // while `i` counts from 0: the first sample is sent 5 hours ago and the 25th 125 hours ago. With
  // `unread` at 5, indexes 0 to 4 are unread; with 0, every message is read.
  return samples.map(({ picture, ...sample }, i): SentMessageDoc => ({
    ...sample,
    _id: `${prefix}-message-${i + 1}`,
    userId,
    ...(picture ? { media: { featured_image: `${serverUrl}/static/pictures/${picture}` } } : {}),
    sentAt: new Date(Date.now() - (i + 1) * 5 * HOUR),
    read: i >= unread,
  }));
}

/** Message bodies point at the server's own pictures by path; the app needs whole addresses. */
function absolute(html: string, serverUrl: string): string {
  // Rewrites each double-quoted `src` that starts with /static/, and nothing else: links and
  // sources that already have a full address stay as they are. `serverUrl` must not end in a
  // slash, or the address gets two.
  return html.replace(/src="\/static\//g, `src="${serverUrl}/static/`);
}

/**
 * Can run again on a filled store: a message whose id is present is skipped, which keeps its
 * `read` flag and its first `sentAt`. For the same reason, edited sample text does not reach a
 * store that already holds that id.
 */
export function seedMessages(server: DemoApi): void {
  const messages = server.store.collection<SentMessageDoc>('sentMessages');
  // The prefix keeps ids apart between accounts, as each list numbers its messages from 1.
  const samples = [
    messagesFor('demoUserAisha01', 'aisha', AISHA, 5, server.httpUrl),
    messagesFor('demoUserChen003', 'chen', generated(1), 0, server.httpUrl),
    messagesFor('demoUserDina004', 'dina', generated(25), 12, server.httpUrl),
  ];
  for (const doc of samples.flat()) {
    // The body gets its full picture addresses only here, while messagesFor has already completed
    // the featured picture's.
    if (!messages.findOne(doc._id))
      messages.insert({ ...doc, message: absolute(doc.message, server.httpUrl) });
  }
}
