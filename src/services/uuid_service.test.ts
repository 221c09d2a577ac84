/*
 * Runs the id service over a fake secure store and a fake generator that the tests share, so both
 * are reset before each test. A second service built on the same store plays the part of a later
 * app start, and what the tests compare is the id that the store hands back.
 */
import { SecureStorage } from '@/databases/secure_storage';
import { secureStore } from '@/platform/secure_store/fake';
import { uuidGenerator } from '@/platform/uuid/fake';
import { UuidService } from '@/services/uuid_service';

describe('UuidService', () => {
  beforeEach(() => {
    secureStore.clear();
    uuidGenerator.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the id once created: a later start finds the same one', async () => {
    const first = new UuidService(new SecureStorage(secureStore), uuidGenerator);
    expect(await first.fetchUuid()).toBeUndefined();
    const id = await first.generateUuid();
    expect(console.log).toHaveBeenCalledWith(`uuid: ${id}`);

    // The two services have just the store in common, so an equal id here shows that it was
    // written and not merely remembered.
    const nextStart = new UuidService(new SecureStorage(secureStore), uuidGenerator);
    expect(await nextStart.fetchUuid()).toBe(id);
    expect(secureStore.values.get('uuid')).toBe(id);
  });

  it('counts an emptied id as none', async () => {
    secureStore.values.set('uuid', '');
    expect(await new UuidService(new SecureStorage(secureStore), uuidGenerator).fetchUuid()).toBeUndefined();
  });

  it('passes a storage failure to the caller', async () => {
    secureStore.failNext(new Error('keystore'));
    await expect(new UuidService(new SecureStorage(secureStore), uuidGenerator).generateUuid()).rejects.toThrow('keystore');
  });
});
