// The tag sets of the suggest-a-business form: all of them without values, or one set with its values.
import { check, Match } from '../check';
import { MethodFailure } from '../errors';
import type { DemoApi } from '../registry';

export function register(server: DemoApi): void {
  const sets = server.store.collection('tags');

  server.methods({
    'tags:get:all'(request: unknown) {
      check(request, { withValues: Match.Optional(Boolean), key: Match.Optional(String) });
      const { withValues, key } = request as { withValues?: boolean; key?: string };
      if (!withValues) {
        return sets.find({}, { fields: { values: 0 } }).fetch();
      }
      if (key === undefined) throw new MethodFailure(400, 'A tag set key is needed for its values');
      const set = sets.findOne({ key });
      if (!set) throw new MethodFailure(404, 'Tag set not found');
      return set;
    },
  });
}
