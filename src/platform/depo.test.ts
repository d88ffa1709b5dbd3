/*
 * Runs the encrypted store against an in-memory IndexedDB and the plain store against
 * localStorage. Stores opened within one test share a factory, so a second store sees what the
 * first persisted but nothing it held in memory; that is how a reload is imitated. Helpers also
 * read the database directly, because a value that reads back correctly does not show how it was
 * stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { duzDepo, guvenliDepoOlustur, type GuvenliDepoOrtami } from './depo';

const JETON = 'jeton-3f9c2a7d81b64e05';

let fabrika: IDBFactory;

beforeEach(() => {
  // A fresh IndexedDB per test; two stores on the same factory are the app before and after a reload.
  fabrika = new IDBFactory();
  // The factory does not cover localStorage, and several tests expect it to be empty.
  localStorage.clear();
});

afterEach(() => {
  // Puts back Storage.prototype.setItem, which the last test replaces for every storage object.
  vi.restoreAllMocks();
});

function depoAc() {
  // Leaves the database name out, so the store uses its default, the same name that the direct
  // reads below open.
  return guvenliDepoOlustur({ indexedDB: fabrika, subtle: globalThis.crypto.subtle });
}

/** Every value in the secure store's database, read directly. */
async function hamKayitlar(): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((coz, reddet) => {
    // Without a version, open takes the existing one. On an unused factory it would create a
    // database with no object stores, and the transaction below would throw, so a store must have
    // written first.
    const istek = fabrika.open('orvenda-guvenli');
    istek.onsuccess = () => coz(istek.result);
    istek.onerror = () => reddet(istek.error);
  });
  const adlar = Array.from(db.objectStoreNames);
  const islem = db.transaction(adlar, 'readonly');
  const hepsi = await Promise.all(
    adlar.map(
      (ad) =>
        new Promise<unknown[]>((coz) => {
          // The requests for all object stores are issued in one synchronous pass, before the
          // transaction can commit by itself.
          const istek = islem.objectStore(ad).getAll();
          istek.onsuccess = () => coz(istek.result);
        }),
    ),
  );
  db.close();
  // Joins the lists per object store into one, so the encryption key and the data records are
  // counted together.
  return hepsi.flat();
}

/**
 * Looks for the text in strings, in the bytes of binary values and, by recursion, in the fields of
 * objects, so a record's iv and ciphertext are both searched.
 */
function icindeDuzMetin(deger: unknown, metin: string): boolean {
  const baytlar = new TextEncoder().encode(metin);
  // Passes offset and length along, because a typed array may cover only part of its buffer.
  const ara = (b: Uint8Array) =>
    Buffer.from(b.buffer, b.byteOffset, b.byteLength).includes(Buffer.from(baytlar));
  if (typeof deger === 'string') return deger.includes(metin);
  // Tags, not instanceof: values read back from IndexedDB may come from another realm.
  const etiket = Object.prototype.toString.call(deger);
  if (etiket === '[object ArrayBuffer]') return ara(new Uint8Array(deger as ArrayBuffer));
  if (ArrayBuffer.isView(deger)) return ara(new Uint8Array(deger.buffer));
  if (typeof deger === 'object' && deger !== null)
    return Object.values(deger).some((v) => icindeDuzMetin(v, metin));
  return false;
}

describe('guvenliDepo', () => {
  it('keeps the token across a reload, encrypted and out of localStorage', async () => {
    await depoAc().yaz('orvenda-jeton', JETON);

    expect(await depoAc().al('orvenda-jeton')).toBe(JETON);

    const kayitlar = await hamKayitlar();
    // Guards the next check: some() on an empty list is false and would pass without anything
    // stored.
    expect(kayitlar.length).toBeGreaterThan(0);
    expect(kayitlar.some((k) => icindeDuzMetin(k, JETON))).toBe(false);
    expect(localStorage.length).toBe(0);
  });

  it('removes the token for good', async () => {
    const depo = depoAc();
    await depo.yaz('orvenda-jeton', JETON);
    await depo.sil('orvenda-jeton');

    expect(await depo.al('orvenda-jeton')).toBeNull();
    // A new store has to read the database, so this shows that the removal was persisted.
    expect(await depoAc().al('orvenda-jeton')).toBeNull();
  });

  it('applies operations in the order they were issued', async () => {
    const depo = depoAc();
    // Issued without waiting: encryption is slower than deletion, so without a queue the removal
    // could land first and the token would come back after a sign-out.
    const okunanlar = [
      depo.al('k'),
      (depo.yaz('k', 'bir'), depo.al('k')),
      (depo.yaz('k', 'iki'), depo.al('k')),
      (depo.sil('k'), depo.al('k')),
    ];
    void depo.yaz('k', 'uc');
    void depo.sil('k');

    // The first read was queued before any write, hence null; each later one sees exactly the
    // write or removal queued just before it.
    expect(await Promise.all(okunanlar)).toEqual([null, 'bir', 'iki', null]);
    expect(await depoAc().al('k')).toBeNull();
  });

  it('keeps one key per database even when two stores start at once', async () => {
    // Neither store has opened the database yet, so each generates its own candidate key and the
    // key transaction decides which one both use.
    const a = depoAc();
    const b = depoAc();
    await Promise.all([a.yaz('x', '1'), b.yaz('y', '2')]);

    const yeni = depoAc();
    // With two different keys, the third store could decrypt only one of the records and would
    // give null for the other.
    expect([await yeni.al('x'), await yeni.al('y')]).toEqual(['1', '2']);
  });

  it('treats a damaged record as no value and drops it', async () => {
    await depoAc().yaz('orvenda-jeton', JETON);
    const db = await new Promise<IDBDatabase>((coz) => {
      const istek = fabrika.open('orvenda-guvenli');
      istek.onsuccess = () => coz(istek.result);
    });
    const islem = db.transaction('veri', 'readwrite');
    // The replacement has the field types of a real record, so it passes the store's shape check
    // and fails only at decryption.
    islem
      .objectStore('veri')
      .put({ iv: new Uint8Array(12), veri: new ArrayBuffer(32) }, 'orvenda-jeton');
    // Waits for the commit, so the store opened next is sure to find the damaged record.
    await new Promise((coz) => (islem.oncomplete = coz));
    db.close();

    expect(await depoAc().al('orvenda-jeton')).toBeNull();
    expect(await hamKayitlar()).toHaveLength(1); // only the key is left
  });

  // Throws from open itself instead of firing an error event; the store's set-up catches it and
  // falls back to memory.
  const acilmayanFabrika = {
    open: () => {
      throw new DOMException('Erişim yok', 'InvalidStateError');
    },
  } as unknown as IDBFactory;

  // The environments are functions because this table is built before beforeEach has assigned the
  // factory.
  it.each<[string, () => GuvenliDepoOrtami]>([
    ['IndexedDB is missing', () => ({ indexedDB: null, subtle: globalThis.crypto.subtle })],
    ['WebCrypto is missing', () => ({ indexedDB: fabrika, subtle: null })],
    ['IndexedDB refuses to open', () => ({ indexedDB: acilmayanFabrika })],
  ])('keeps the value in memory only when %s', async (_durum, ortam) => {
    const depo = guvenliDepoOlustur(ortam());
    await depo.yaz('orvenda-jeton', JETON);

    expect(await depo.al('orvenda-jeton')).toBe(JETON);
    // Each store has its own map, so a second one under the same environment knows nothing of the
    // value.
    expect(await guvenliDepoOlustur(ortam()).al('orvenda-jeton')).toBeNull();
    expect(localStorage.length).toBe(0);

    await depo.sil('orvenda-jeton');
    expect(await depo.al('orvenda-jeton')).toBeNull();
  });
});

describe('duzDepo', () => {
  it('reads, writes and removes through localStorage', async () => {
    await duzDepo.yaz('orvenda-tema', 'koyu');
    expect(localStorage.getItem('orvenda-tema')).toBe('koyu');
    expect(await duzDepo.al('orvenda-tema')).toBe('koyu');

    await duzDepo.sil('orvenda-tema');
    expect(await duzDepo.al('orvenda-tema')).toBeNull();
  });

  it('passes a storage failure on to the caller', async () => {
    // Mocked on the prototype, as assigning setItem on localStorage itself could store an item of
    // that name instead.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('Depo dolu', 'QuotaExceededError');
    });
    // setItem throws synchronously; the store's async function turns that into the rejection
    // expected here.
    await expect(duzDepo.yaz('orvenda-tema', 'koyu')).rejects.toThrow('Depo dolu');
  });
});
