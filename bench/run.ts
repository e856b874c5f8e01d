/*
 * Timings of the store's merges and joins at list sizes beyond what a session loads, to show that
 * they grow linearly. Prints figures only; nothing is asserted. Imports only pure reducer and
 * selector modules, so it runs under plain Node.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { removeDuplicates } from '@/store/listMerge';
import { makeSelectPostList } from '@/store/selectors/posts';
import { AddFeedsAction, feedReducer, UpdateFeedAction } from '@/store/slices/feed';
import type { PostRecord } from '@/utils/records';

const RUNS = 15;

function post(id: string, quoted?: PostRecord): PostRecord {
  return {
    id,
    authorId: 'a',
    name: 'Bench',
    slug: 'bench',
    photo: '',
    content: `post ${id}`,
    createdAt: '2024-01-01T00:00:00.000Z',
    tags: [],
    images: [],
    quotedPostId: quoted?.id ?? null,
    quotedPost: quoted ?? null,
  };
}

function posts(from: number, count: number): PostRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const n = from + i;
    // Every tenth post quotes another, so the flattening is exercised too.
    return n % 10 === 0 ? post(`p${n}`, post(`p${n + 1}`)) : post(`p${n}`);
  });
}

/** The median of several runs, in milliseconds; `prepare` runs untimed before each. */
function time<T>(prepare: () => T, run: (prepared: T) => void): number {
  const samples = Array.from({ length: RUNS }, () => {
    const prepared = prepare();
    const start = performance.now();
    run(prepared);
    return performance.now() - start;
  }).sort((a, b) => a - b);
  return samples[Math.floor(RUNS / 2)];
}

function feedStore(size: number) {
  const store = createStore(combineReducers({ feed: feedReducer }));
  store.dispatch(AddFeedsAction(posts(0, size)));
  return store;
}

function addFeeds(size: number): number {
  // Half of the incoming posts replace stored ones, half are new.
  const incoming = posts(size / 2, size);
  return time(
    () => feedStore(size),
    (store) => store.dispatch(AddFeedsAction(incoming)),
  );
}

function dedupe(size: number): number {
  const values = Array.from({ length: size }, (_, i) => `p${i % (size / 2)}`);
  return time(
    () => values,
    (list) => removeDuplicates(list),
  );
}

function joins(cacheSize: number) {
  const store = feedStore(cacheSize);
  const step = cacheSize / 1_000;
  const ids = Array.from({ length: 1_000 }, (_, i) => `p${i * step}`);
  const state = () => ({ ...store.getState(), forYouFeed: ids });
  const select = makeSelectPostList((s: ReturnType<typeof state>) => s.forYouFeed);
  select(state());
  let liked = false;
  const afterChange = time(
    () => {
      liked = !liked;
      store.dispatch(UpdateFeedAction({ id: `p${cacheSize - 1}`, data: { liked } }));
      return state();
    },
    (current) => select(current),
  );
  const unchanged = time(state, (current) => {
    select(current);
    select(current);
  });
  return { afterChange, unchanged };
}

function row(label: string, small: number, large: number) {
  console.log(
    `${label.padEnd(34)} 10k ${small.toFixed(2).padStart(8)} ms   20k ${large
      .toFixed(2)
      .padStart(8)} ms   20k/10k ${(large / small).toFixed(2)}`,
  );
}

row('ADD_FEEDS into a store as large', addFeeds(10_000), addFeeds(20_000));
row('removeDuplicates (half repeats)', dedupe(10_000), dedupe(20_000));

const small = joins(2_000);
const large = joins(20_000);
console.log('Post join of 1,000 ids:                 cache 2k      cache 20k   20k/2k');
for (const [label, key] of [
  ['  after a change to a post not listed', 'afterChange'],
  ['  same state twice (memoised)', 'unchanged'],
] as const) {
  console.log(
    `${label.padEnd(38)} ${small[key].toFixed(4).padStart(8)} ms ${large[key]
      .toFixed(4)
      .padStart(8)} ms   ${(large[key] / small[key]).toFixed(2)}`,
  );
}
