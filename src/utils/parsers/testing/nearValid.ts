import * as fc from 'fast-check';

import { isRecord } from '@/utils/parsers/serverValues';

type MemberPath = (string | number)[];

const REMOVED = Symbol('removed');

/** Texts a server plausibly sends in the wrong place; none spells a stringified value. */
const strayText = fc.oneof(
  fc.constantFrom(
    '',
    ' ',
    '.',
    '..',
    '/a.png',
    'a/b.png',
    'https://elsewhere.example/a.png',
    '\uD800',
  ),
  fc.string({ maxLength: 8 }).filter((text) => !text.includes('null')),
);

const smallJson = fc.jsonValue({ maxDepth: 1 });

const replacement = fc.oneof(
  fc.constant(REMOVED),
  fc.constant(null),
  fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true })),
  strayText,
  fc.array(smallJson, { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 6 }), smallJson, { maxKeys: 3 }),
);

/** The path of every member and list entry, at any depth. */
function memberPaths(value: unknown, path: MemberPath = []): MemberPath[] {
  const members: [string | number, unknown][] = Array.isArray(value)
    ? value.map((entry, index) => [index, entry])
    : isRecord(value)
      ? Object.entries(value)
      : [];
  return members.flatMap(([key, member]) => [
    [...path, key],
    ...memberPaths(member, [...path, key]),
  ]);
}

function withMember(value: unknown, [key, ...rest]: MemberPath, next: unknown): unknown {
  if (Array.isArray(value)) {
    const copy = [...value];
    const index = key as number;
    if (rest.length > 0) copy[index] = withMember(copy[index], rest, next);
    else if (next === REMOVED) copy.splice(index, 1);
    else copy[index] = next;
    return copy;
  }
  const copy = { ...(value as Record<string, unknown>) };
  if (rest.length > 0) copy[key] = withMember(copy[key], rest, next);
  else if (next === REMOVED) delete copy[key];
  else copy[key] = next;
  return copy;
}

/**
 * A valid answer with one member, at any depth, removed or replaced by null, a number, a text,
 * a list or a record; passed through JSON, as the server's answer would be.
 */
export function nearValid(valid: unknown): fc.Arbitrary<unknown> {
  return fc
    .tuple(fc.constantFrom(...memberPaths(valid)), replacement)
    .map(([path, next]) => JSON.parse(JSON.stringify(withMember(valid, path, next))));
}
