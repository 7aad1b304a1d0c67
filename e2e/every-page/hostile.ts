import type { Route } from '@playwright/test';
import { NO_CONNECTION, type Answer } from '../support/network.ts';

/** Would leave an error in the console, and so fail the test, if it ever ran. */
const MARKUP = `<img src="x" onerror="console.error('ran')"><script>console.error('ran')</script>`;

type Change = (value: unknown) => unknown;

const isContainer = (value: unknown): value is object => typeof value === 'object' && !!value;

function mapValues(container: object, change: Change): object {
  return Array.isArray(container)
    ? container.map(change)
    : Object.fromEntries(Object.entries(container).map(([key, value]) => [key, change(value)]));
}

function everyLeaf(change: Change): Change {
  const walk: Change = (value) => (isContainer(value) ? mapValues(value, walk) : change(value));
  return walk;
}

/** Changes the fields of a record, or of each record in a list. */
function everyField(change: Change): Change {
  const walk: Change = (value) => {
    if (!isContainer(value)) return change(value);
    return mapValues(value, Array.isArray(value) ? walk : change);
  };
  return walk;
}

/** Ways to spoil a record, whether it comes in a reply or from the storage. */
export const SPOILERS: Record<string, Change> = {
  'null fields': everyField(() => null),
  'texts for lists and records': everyField((value) => (isContainer(value) ? 'text' : value)),
  'lists of nulls': everyField((value) => (isContainer(value) ? [null, 1] : value)),
  'null values': everyLeaf(() => null),
  'records for values': everyLeaf(() => ({ a: 1 })),
  'markup in every text': everyLeaf((value) => (typeof value === 'string' ? MARKUP : value)),
};

/** The server's own reply, with all but its verdict spoilt. */
export function spoilt(change: Change): Answer {
  return async (route: Route) => {
    const { msg, ...payload } = (await (await route.fetch()).json()) as Record<string, unknown>;
    await route.fulfill({ json: { msg, ...mapValues(payload, change) } });
  };
}

export const BROKEN_REPLIES: Record<string, Answer> = {
  'no connection': NO_CONNECTION,
  'status 500': (route: Route) => route.fulfill({ status: 500, json: { msg: 'done' } }),
  'not JSON': (route: Route) => route.fulfill({ body: '<html>' }),
  null: (route: Route) => route.fulfill({ body: 'null' }),
  'an empty object': {},
  'a number for data': { msg: 'done', data: 7 },
  'a list and a record swapped': spoilt((data) => (Array.isArray(data) ? { length: 1 } : [data])),
};
