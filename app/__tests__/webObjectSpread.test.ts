import objectSpread2 from '../webObjectSpread';

type Bag = Record<PropertyKey, unknown>;
type Spread = (target: Bag, ...sources: unknown[]) => Bag;

const babelObjectSpread = jest.requireActual<Spread>('@babel/runtime/helpers/objectSpread2');

const TAG = Symbol('tag');
const HIDDEN = Symbol('hidden');

/** Each case makes its arguments afresh: a spread writes into its first. */
const CASES: [string, () => unknown[]][] = [
  ['plain objects, a later key over an earlier one', () => [{}, { a: 1, b: 2 }, {}, { b: 3 }]],
  ['absent sources', () => [{}, null, undefined, { a: 1 }]],
  [
    'enumerable symbols kept, hidden ones and non-enumerable keys left',
    () => {
      const source: Bag = { [TAG]: 'kept', a: 1 };
      Object.defineProperty(source, HIDDEN, { value: 'left', enumerable: false });
      Object.defineProperty(source, 'quiet', { value: 'left', enumerable: false });
      return [{}, source];
    },
  ],
  [
    "a getter spread is read; one in the literal's own properties is copied as a getter",
    () => [
      {},
      {
        get a() {
          return 'read';
        },
      },
      {
        get b() {
          return 'copied';
        },
      },
    ],
  ],
  ['keys that every object inherits', () => [{}, JSON.parse('{"__proto__":1,"toString":2}')]],
  ['a string spread into its characters', () => [{}, 'ab']],
  [
    'a key the target holds as read-only',
    () => [Object.defineProperty({}, 'a', { value: 0, configurable: true }), { a: 1 }],
  ],
];

/** The result's prototype and own properties, a getter by what it gives. */
function described(target: object) {
  return {
    prototype: Object.getPrototypeOf(target),
    properties: Reflect.ownKeys(target).map((key) => {
      const { get, ...descriptor } = Object.getOwnPropertyDescriptor(target, key) ?? {};
      return [key, get === undefined ? descriptor : { ...descriptor, gives: get.call(target) }];
    }),
  };
}

describe("the web build's object spread", () => {
  it.each(CASES)("spreads %s as Babel's helper does", (_case, argumentsOf) => {
    const [ours, babels] = [objectSpread2, babelObjectSpread].map((spread) => {
      const [target, ...sources] = argumentsOf();
      return described(
        (spread as (target: Bag, ...sources: unknown[]) => Bag)(target as Bag, ...sources),
      );
    });
    expect(ours).toEqual(babels);
  });
});
