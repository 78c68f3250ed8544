/** @jest-environment node */
import { LocalCollection } from '../collections';
import { autorun, flush, nonreactive, ReactiveVar } from '../reactive';

type Place = {
  _id: string;
  name: string;
  rating?: number;
  opened?: Date;
  tags?: string[];
  address?: { city: string };
};

function places() {
  const c = new LocalCollection<Place>('places');
  c.applyAdded('p1', {
    name: 'Noodle Bar',
    rating: 4,
    opened: new Date('2020-01-01'),
    tags: ['noodles'],
    address: { city: 'SG' },
  });
  c.applyAdded('p2', { name: 'Bakery', rating: 5, opened: new Date('2018-06-01'), tags: ['cakes', 'bread'] });
  c.applyAdded('p3', { name: 'Cafe', opened: new Date('2022-03-01'), address: { city: 'KL' } });
  return c;
}

const ids = (docs: Place[]) => docs.map((d) => d._id);

describe('LocalCollection queries', () => {
  test.each<[string, object, string[]]>([
    ['everything in collection order', {}, ['p1', 'p2', 'p3']],
    ['equality', { name: 'Cafe' }, ['p3']],
    ['a dotted path', { 'address.city': 'SG' }, ['p1']],
    ['array membership', { tags: 'bread' }, ['p2']],
    ['$in', { _id: { $in: ['p3', 'p1'] } }, ['p1', 'p3']],
    ['$exists false', { rating: { $exists: false } }, ['p3']],
    ['$gte on dates', { opened: { $gte: new Date('2020-01-01') } }, ['p1', 'p3']],
    ['$or', { $or: [{ rating: 5 }, { name: 'Cafe' }] }, ['p2', 'p3']],
  ])('selects by %s', (_label, selector, expected) => {
    expect(ids(places().find(selector))).toEqual(expected);
  });

  test.each<[string, Record<string, 1 | -1>, string[]]>([
    ['a number, missing values first', { rating: 1 }, ['p3', 'p1', 'p2']],
    ['a number, descending', { rating: -1 }, ['p2', 'p1', 'p3']],
    ['a date, newest first', { opened: -1 }, ['p3', 'p1', 'p2']],
    ['text', { name: 1 }, ['p2', 'p3', 'p1']],
  ])('sorts by %s', (_label, sort, expected) => {
    expect(ids(places().find({}, { sort }))).toEqual(expected);
  });

  test('skip, limit, fields and findOne', () => {
    const c = places();
    expect(ids(c.find({}, { sort: { opened: 1 }, skip: 1, limit: 1 }))).toEqual(['p1']);
    expect(c.findOne('p1', { fields: { name: 1, 'address.city': 1 } })).toEqual({
      _id: 'p1',
      name: 'Noodle Bar',
      address: { city: 'SG' },
    });
    expect(c.findOne({ rating: 5 }, { fields: { tags: 0, opened: 0 } })).toEqual({
      _id: 'p2',
      name: 'Bakery',
      rating: 5,
    });
    expect(c.findOne('nope')).toBeUndefined();
  });

  test('changed merges fields and deletes cleared keys', () => {
    const c = places();
    c.applyChanged('p1', { rating: 3 }, ['tags', 'address']);
    expect(c.findOne('p1')).toEqual({
      _id: 'p1',
      name: 'Noodle Bar',
      rating: 3,
      opened: new Date('2020-01-01'),
    });
  });
});

describe('reactivity', () => {
  test('several changes re-run a computation once, in a batch', async () => {
    const c = places();
    const counts: number[] = [];
    const comp = autorun(() => void counts.push(c.find({ rating: { $gte: 4 } }).length));
    c.applyRemoved('p1');
    c.applyChanged('p2', { rating: 1 });
    await Promise.resolve();
    expect(counts).toEqual([2, 0]);
    comp.stop();
    c.applyAdded('p4', { name: 'New', rating: 5 });
    flush();
    expect(counts).toEqual([2, 0]);
  });

  test('nonreactive reads and nested computations', () => {
    const a = new ReactiveVar(1);
    const b = new ReactiveVar(1);
    const outer: number[] = [];
    const inner: number[] = [];
    const comp = autorun(() => {
      outer.push(a.get() + nonreactive(() => b.get()));
      autorun(() => void inner.push(b.get()));
    });
    b.set(2);
    flush();
    expect(outer).toEqual([2]);
    expect(inner).toEqual([1, 2]);
    a.set(5);
    flush();
    expect(outer).toEqual([2, 7]);
    // the inner computation of the first run was stopped and replaced
    b.set(3);
    flush();
    expect(inner).toEqual([1, 2, 2, 3]);
    comp.stop();
  });
});
