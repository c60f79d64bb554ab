/**
 * Immutable value records: two values are equal when they are of the same kind and
 * their property lists are equal element by element; the hash follows the same list.
 */
export abstract class ValueRecord {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}

/**
 * The base of a value record whose fields come in one options object: the object's fields become the
 * record's own, so each field is named once, in the options type (`props` still lists them in order).
 * The record's own class must not redeclare those fields: a declaration would reset them.
 */
export function valueRecordWith<Fields extends object>() {
  abstract class WithFields extends ValueRecord {
    constructor(fields: Fields) {
      super();
      Object.assign(this, fields);
    }
  }
  return WithFields as unknown as abstract new (fields: Fields) => ValueRecord & Readonly<Fields>;
}

/**
 * The base of a state class: a `valueRecordWith` record of `Fields` whose `kind` is `kind` and whose
 * `props` are the fields named in `order`, in that order. States compare by their class, one per
 * kind, and by those props. A state without fields is made without arguments.
 */
export function stateClass<Fields extends object = Record<never, never>>() {
  // The fields are generic here: the base is taken as a plain record, their types come back below.
  const WithFields = valueRecordWith<Fields>() as unknown as abstract new (fields: Fields | undefined) => ValueRecord;
  return <const Kind extends string>(kind: Kind, ...order: readonly (keyof Fields)[]) => {
    abstract class State extends WithFields {
      readonly kind = kind;

      get props(): readonly unknown[] {
        return order.map((field) => (this as unknown as Fields)[field]);
      }
    }
    return State as unknown as new (
      ...fields: Record<never, never> extends Fields ? [fields?: Fields] : [fields: Fields]
    ) => State & Readonly<Fields> & { readonly kind: Kind };
  };
}

/** The base of a kind of a `valueRecordWith` record that takes further fields `Own`, copied like the base's own. */
export function withMoreFields<Own extends object>() {
  return <Base extends abstract new (fields: never) => ValueRecord>(base: Base) =>
    base as unknown as abstract new (
      fields: ConstructorParameters<Base>[0] & Own,
    ) => InstanceType<Base> & Readonly<Own>;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof ValueRecord && b instanceof ValueRecord) {
    return a.constructor === b.constructor && listEquals(a.props, b.props);
  }
  if (Array.isArray(a) && Array.isArray(b)) return listEquals(a, b);
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    return a.length === b.length && a.every((byte, i) => byte === b[i]);
  }
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
}

const seeds = new WeakMap<object, number>();
let nextSeed = 1;

/** A stable, non-negative 31-bit hash over a value's props (strings by content). */
export function valueHash(value: unknown): number {
  return hashOf(value) & 0x7fffffff;
}

function combine(hash: number, part: number): number {
  let h = (hash + part) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

function finish(hash: number): number {
  let h = (hash + (hash << 3)) | 0;
  h ^= h >>> 11;
  return (h + (h << 15)) | 0;
}

function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = combine(h, text.charCodeAt(i));
  return finish(h);
}

function hashList(kind: string, items: readonly unknown[]): number {
  let h = hashString(kind);
  for (const item of items) h = combine(h, hashOf(item));
  return finish(h);
}

/** Maps compare by entries whatever their order, so the entries' hashes are summed. */
function hashMap(map: ReadonlyMap<unknown, unknown>): number {
  let sum = 0;
  for (const [key, item] of map) sum = (sum + finish(combine(hashOf(key), hashOf(item)))) | 0;
  return finish(combine(hashString('Map'), sum));
}

function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashString(value.toString());
    default:
      break;
  }
  if (value instanceof ValueRecord) return hashList(value.constructor.name, value.props);
  if (Array.isArray(value)) return hashList('List', value);
  if (value instanceof Uint8Array) return hashList('Bytes', Array.from(value));
  if (value instanceof Map) return hashMap(value);
  if (typeof value === 'object' || typeof value === 'function') {
    // Objects without value semantics hash by identity, as they compare by identity.
    let seed = seeds.get(value as object);
    if (seed === undefined) {
      seed = nextSeed++;
      seeds.set(value as object, seed);
    }
    return seed;
  }
  return 0;
}
