// The browser build's stand-in for Babel's object-spread helper (metro.config.js puts it in that
// one's place for react-native-web, whose published code spreads objects through it). It takes
// the same steps as Babel's on the engines that run this build, without the four helpers that
// Babel's takes along to turn each key into a property key and to test each value's type.

type Bag = Record<PropertyKey, unknown>;

const isEnumerable = (source: object, key: symbol) =>
  Object.prototype.propertyIsEnumerable.call(source, key);

/** A spread's step: each enumerable own key's value, defined over a key the target has. */
function spreadInto(target: Bag, source: Bag): void {
  const keys: PropertyKey[] = Object.keys(source);
  keys.push(...Object.getOwnPropertySymbols(source).filter((key) => isEnumerable(source, key)));
  for (const key of keys) {
    const value = source[key];
    if (key in target) {
      Object.defineProperty(target, key, {
        value,
        enumerable: true,
        configurable: true,
        writable: true,
      });
    } else {
      target[key] = value;
    }
  }
}

/**
 * `{ ...a, b, ...c }` as Babel writes it: `objectSpread2({}, a, { b }, c)`. The sources at odd
 * places are spread; those between them are the literal's own properties, copied whole.
 */
export default function objectSpread2(target: Bag, ...sources: unknown[]): Bag {
  sources.forEach((source, index) => {
    const from: Bag = Object(source ?? {});
    if (index % 2 === 0) spreadInto(target, from);
    else Object.defineProperties(target, Object.getOwnPropertyDescriptors(from));
  });
  return target;
}
