import React, { StrictMode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { WithDiscardedRender } from '../../../test-utils/discardedRender';
import {
  connectAppClient,
  resetAppClient,
  startTestServer,
  until,
  type TestServer,
} from '../../../test-utils/demo';
import { ddp, useTracker, withTracker } from '..';

type Thing = { _id: string; title: string };

let t: TestServer;
let sent: Record<string, unknown>[] = [];

beforeAll(async () => {
  t = await startTestServer({ seed: false });
  t.server.publish('things', () => t.server.store.collection<Thing>('things').find());
  t.server.onClientMessage((m) => sent.push(m));
});

beforeEach(() => {
  sent = [];
  const things = t.server.store.collection<Thing>('things');
  things.remove({});
  things.insert({ _id: 'a', title: 'Apple' });
  connectAppClient(t.url);
});

afterEach(() => resetAppClient());
afterAll(() => t.close());

function ThingTitle({ id }: { id: string }) {
  const { ready, thing } = useTracker(() => {
    const handle = ddp.subscribe('things');
    return { ready: handle.ready(), thing: ddp.collection<Thing>('things').findOne(id) };
  }, [id]);
  return <Text>{ready ? (thing?.title ?? 'Nothing here') : 'Loading'}</Text>;
}

test('useTracker under StrictMode shows a document, then its update, and unsubscribes on unmount', async () => {
  const view = render(
    <StrictMode>
      <ThingTitle id="a" />
    </StrictMode>,
  );
  expect(screen.getByText('Loading')).toBeTruthy();
  expect(await screen.findByText('Apple')).toBeTruthy();

  t.server.store.collection<Thing>('things').update('a', { $set: { title: 'Avocado' } });
  expect(await screen.findByText('Avocado')).toBeTruthy();
  // StrictMode's double mount reused the subscription instead of stopping it
  expect(sent.filter((m) => m.msg === 'sub')).toHaveLength(1);
  expect(sent.filter((m) => m.msg === 'unsub')).toHaveLength(0);

  view.unmount();
  await until(() => sent.some((m) => m.msg === 'unsub'));
});

test('withTracker hands the tracked data to the wrapped component as properties', async () => {
  const Plain = ({ label, title }: { label: string; title?: string }) => (
    <Text>{`${label}: ${title ?? '…'}`}</Text>
  );
  const Tracked = withTracker(({ id }: { id: string; label: string }) => {
    ddp.subscribe('things');
    return { title: ddp.collection<Thing>('things').findOne(id)?.title };
  })(Plain);
  render(<Tracked id="a" label="Item" />);
  expect(await screen.findByText('Item: Apple')).toBeTruthy();
  t.server.store.collection<Thing>('things').insert({ _id: 'b', title: 'Bread' });
  t.server.store.collection<Thing>('things').update('a', { $set: { title: 'Apricot' } });
  expect(await screen.findByText('Item: Apricot')).toBeTruthy();
});

test('a render that React throws away and starts again subscribes once; shared, it ends with its last holder', async () => {
  const view = render(
    <WithDiscardedRender>
      <ThingTitle id="a" />
    </WithDiscardedRender>,
  );
  expect(await screen.findByText('Apple')).toBeTruthy();
  // past the time a thrown-away render's computation lives
  await act(() => new Promise((r) => setTimeout(r, 1100)));
  expect(sent.filter((m) => m.msg === 'sub')).toHaveLength(1);
  expect(sent.filter((m) => m.msg === 'unsub')).toHaveLength(0);

  view.rerender(
    <WithDiscardedRender>
      <ThingTitle id="a" />
      <ThingTitle id="a" />
    </WithDiscardedRender>,
  );
  expect(await screen.findAllByText('Apple')).toHaveLength(2);
  view.rerender(
    <WithDiscardedRender>
      <ThingTitle id="a" />
    </WithDiscardedRender>,
  );
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(sent.filter((m) => m.msg === 'sub')).toHaveLength(1);
  expect(sent.filter((m) => m.msg === 'unsub')).toHaveLength(0);

  view.unmount();
  await until(() => sent.some((m) => m.msg === 'unsub'));
});
