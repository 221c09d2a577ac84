/*
 * Exercises the generated enum classes, input objects and registry together, since they must agree
 * on wire names and field order. Enums are looked up by exact text, input objects go through
 * builders and JSON, and the registry is asked for serializers by class, by wire name and by list
 * type.
 */
import { ArgumentError } from '@/value_runtime/enum_class';
import { BuiltValueNullFieldError, DeserializationError } from '@/value_runtime/errors';

import {
  GBackerShippingInformationRegistrationVersion,
  GProjectFundingType,
  GProjectNotificationEventKey,
  GProjectStatus,
  GSilverEggClick,
  GSilverEggPurchaseProject,
} from './schema.schema.gql';
import { enumTypes, serializers, valueClasses } from './serializers.gql';

describe('schema enumerations', () => {
  it('keep the server spellings', () => {
    expect(GProjectNotificationEventKey.valueOf('PROJECT_SUCCESSED')).toBe(GProjectNotificationEventKey.PROJECT_SUCCESSED);
    expect(GProjectFundingType.valueOf('HOMELIA_TAX_SELF_GOVEMENT')).toBe(GProjectFundingType.HOMELIA_TAX_SELF_GOVEMENT);
    expect(GBackerShippingInformationRegistrationVersion.valueOf('firstVersion').name).toBe('firstVersion');
  });

  // Each text is a near miss, such as a corrected spelling or another letter case: 'opened' must
  // not find OPENED.
  it.each([
    [GProjectNotificationEventKey, 'PROJECT_SUCCEEDED'],
    [GProjectFundingType, 'HOMELIA_TAX_SELF_GOVERNMENT'],
    [GProjectStatus, 'opened'],
    [GBackerShippingInformationRegistrationVersion, 'FIRST_VERSION'],
  ])('%p rejects %s with an argument error carrying the text', (enumType, name) => {
    expect(() => enumType.valueOf(name)).toThrow(ArgumentError);
    // The check above sees only the error's class, so the call is repeated to catch the error and
    // read the text it carries.
    try {
      enumType.valueOf(name);
    } catch (error) {
      expect((error as ArgumentError).value).toBe(name);
    }
  });

  it('read through the registry by wire name', () => {
    const serializer = serializers.serializerForWireName('GProjectStatus')!;
    expect(serializer.deserialize('OPENED')).toBe(GProjectStatus.OPENED);
    expect(serializer.serialize(GProjectStatus.CLOSED)).toBe('CLOSED');
    // One entry for each enum class in the schema, so adding or removing an enum there means
    // changing this number.
    expect(enumTypes).toHaveLength(11);
  });
});

describe('schema input objects', () => {
  it('write the optional "cref" only when set, last', () => {
    const click = GSilverEggClick.create((b) => {
      b.projectId = 'p';
      b.cookie = 'c';
      b.spec = 's';
    });
    expect(Object.keys(click.toJson())).toEqual(['projectId', 'cookie', 'spec']);
    expect(Object.keys(click.rebuild((b) => { b.cref = 'r'; }).toJson())).toEqual(['projectId', 'cookie', 'spec', 'cref']);
  });

  it('write the purchase report in field order with an integer price', () => {
    const purchase = GSilverEggPurchaseProject.create((b) => {
      b.cookie = 'c';
      b.projectId = 'p';
      b.backerId = 'b';
      b.price = 3000;
      b.userId = 'u';
    });
    expect(JSON.stringify(purchase.toJson())).toBe('{"cookie":"c","projectId":"p","backerId":"b","price":3000,"userId":"u"}');
    // The keys come in another order and with an unknown one, yet the value read must equal the
    // built one.
    expect(GSilverEggPurchaseProject.fromJson({ userId: 'u', price: 3000, backerId: 'b', projectId: 'p', cookie: 'c', other: 1 }).equals(purchase)).toBe(true);
  });

  it('fail to build or read without a required field, naming it', () => {
    // Only price is left unset. Given an error object, toThrow compares messages, so the text must
    // match the one made for this class and field.
    expect(() => GSilverEggPurchaseProject.create((b) => { b.cookie = 'c'; b.projectId = 'p'; b.backerId = 'b'; b.userId = 'u'; })).toThrow(
      new BuiltValueNullFieldError('GSilverEggPurchaseProject', 'price'),
    );
    // An explicit null in a required field is refused like a missing one, but with the error type
    // for reading.
    expect(() => GSilverEggClick.fromJson({ projectId: 'p', cookie: null, spec: 's' })).toThrow(DeserializationError);
  });
});

describe('the registry', () => {
  it('finds every generated class by its class and by its wire name', () => {
    for (const valueClass of valueClasses) {
      const serializer = valueClass.spec.serializer;
      expect(serializers.serializerForType(valueClass)).toBe(serializer);
      expect(serializers.serializerForWireName(serializer.wireName)).toBe(serializer);
    }
  });

  it('reads a list through its factory, and fails for a list type it has no factory for', () => {
    // With nullable items, the null keeps its place: the length is 2 and index 0 reads as
    // undefined.
    const tags = serializers.deserialize([null, { __typename: 'ProjectCharacteristicTag', id: '1', name: 'n', slug: 's' }], {
      list: { name: 'GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag_edges' },
      itemsNullable: true,
    }) as { length: number; get(i: number): unknown };
    expect(tags.length).toBe(2);
    expect(tags.get(0)).toBeUndefined();
    expect(() => serializers.newBuilder({ list: { name: 'GNothing' }, itemsNullable: false })).toThrow('No builder factory');
  });
});
