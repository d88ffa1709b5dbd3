// Sessions and accounts: version, sign-in, password codes, sign-up, the signed-in user,
// sign-out, device registration, the own password and account deletion.
import { bosGovde, govdeDogrula, yazi, z } from '../../dogrulama';
import {
  bugun,
  hata,
  kullanici,
  turunde,
  yeniKimlik,
  type AlanModulu,
  type Baglam,
} from '../../ortak';
import { parolaOzeti } from '../../parola';
import {
  EN_KISA_PAROLA,
  PAROLA_KODU_ARALIGI,
  PAROLA_KODU_OMRU,
  SMS_ARALIGI,
  SMS_KODU_OMRU,
  benCevabi,
  denemeKaydi,
  epostaGecerli,
  epostaNormal,
  kodDenetle,
  kodHatasiBekle,
  kodHatasiSay,
  kodUret,
  oturumAc,
  oturumlariKapat,
  oturumuBitir,
  parolaSina,
  saniye,
  telefonGecerli,
  telefonRakamlari,
  type ParolaSinamasi,
} from './kurallar';
import type { Kullanici } from '../../../src/api/istemci';
import type {
  BasvuruCevabi,
  GirisBaslaCevabi,
  GirisCevabi,
  KayitKoduCevabi,
  ParolaUnuttumCevabi,
  SurumBilgisi,
} from '../../../src/api/oturum';
import type { Tamam } from '../../../src/api/turler';

/**
 * Registers handlers that work directly on the arrays and maps under `d.veri`, while the rules for
 * codes, tries and sessions come from `kurallar`. A POST body passes its schema first, then the
 * handler trims or normalises the fields and answers with the first refusal that applies. Two
 * flows span several calls: `/parola-unuttum` stores a code that `/parola-yenile` spends, and
 * `/kayit/kod` stores one that `/kayit` spends. Both sign-in and a password reset end in
 * `oturumAc`, whereas a sign-up leaves an application that waits for approval and opens no
 * session.
 */
const eposta = yazi(254, 'eposta-gecersiz');
const parola = yazi(256);
const kod = yazi(16);
const telefon = yazi(32, 'telefon-gecersiz');

/**
 * The password is optional because the same route serves two steps: the address alone asks whether
 * a password is needed, and the address with a password signs in.
 */
const GirisGovdesi = z.object({ eposta, parola: parola.optional() });
const KodIstegi = z.object({ eposta });
const YenilemeGovdesi = z.object({ eposta, kod, yeniParola: parola });
const TelefonGovdesi = z.object({ telefon });
const KayitGovdesi = z.object({
  ad: yazi(200, 'ad-gecersiz'),
  eposta,
  telefon,
  parola,
  kod: kod.optional(),
});
const CihazGovdesi = z.object({
  jeton: yazi(4096, 'jeton-gecersiz'),
  platform: yazi(32).optional(),
});
const ParolaGovdesi = z.object({ eskiParola: parola.optional(), yeniParola: parola });

/** A refused password: the wrong one with the tries left, or the lock with its wait. */
function parolaReddi(c: Baglam, s: Exclude<ParolaSinamasi, { sonuc: 'dogru' }>, kod_: string) {
  // The caller picks the code for a wrong password, `parola-hatali` at sign-in and
  // `eski-parola-hatali` at a password change; the lock reads the same in both.
  return s.sonuc === 'kilitli'
    ? hata(c, 429, 'cok-deneme', { saniye: s.saniye })
    : hata(c, 400, kod_, { kalanDeneme: s.kalanDeneme });
}

export const oturumYollari: AlanModulu = (api, d) => {
  // `not` is left out of the answer altogether when it is empty, so a client can test for its
  // presence.
  api.get('/surum', (c) =>
    c.json(
      turunde<SurumBilgisi>()({
        enAz: d.surum.enAz,
        ...(d.surum.not ? { not: d.surum.not } : {}),
        android: d.ayar.indirmeAdresi,
      }),
    ),
  );

  api.post('/giris', govdeDogrula(GirisGovdesi), async (c) => {
    const g = c.req.valid('json');
    // Accounts, applications and codes are looked up by this normalised form, so each route that
    // takes an address has to normalise it the same way first.
    const adres = epostaNormal(g.eposta);
    const k = d.veri.kullanicilar.find((x) => x.eposta === adres);
    if (!k) {
      const bekleyen = d.veri.basvurular.some((b) => b.eposta === adres && b.durum === 'bekliyor');
      return bekleyen ? hata(c, 403, 'onay-bekliyor') : hata(c, 404, 'kayitli-degil');
    }
    // Both account states are settled before the password is looked at, so these answers never
    // reach `parolaSina`. Past the second check `parolaOzeti` is known to be a string.
    if (k.durum === 'askida') return hata(c, 403, 'hesap-askida');
    if (k.parolaOzeti === null) return hata(c, 409, 'parola-yok');
    // Asked without a password: only tells whether one is needed.
    if (g.parola === undefined)
      return c.json(turunde<GirisBaslaCevabi>()({ parolaVar: true as const }));
    const s = await parolaSina(d, adres, g.parola, k.parolaOzeti);
    if (s.sonuc !== 'dogru') return parolaReddi(c, s, 'parola-hatali');
    return c.json(turunde<GirisCevabi>()({ jeton: oturumAc(d, k.id), kullanici: benCevabi(d, k) }));
  });

  // Known or not, every address is answered alike and held to one code a minute, so the form
  // tells nobody who lives here.
  api.post('/parola-unuttum', govdeDogrula(KodIstegi), (c) => {
    const adres = epostaNormal(c.req.valid('json').eposta);
    if (!epostaGecerli(adres)) return hata(c, 400, 'eposta-gecersiz');
    const deneme = denemeKaydi(d, adres);
    // With no earlier request the sum is -Infinity and nothing is waited for. With a one-minute
    // interval, a request 20 seconds after the last one leaves 40 seconds.
    const bekle = (deneme.kodIstegi ?? -Infinity) + PAROLA_KODU_ARALIGI - d.ayar.simdi();
    if (bekle > 0) return hata(c, 429, 'cok-sik', { saniye: saniye(bekle) });
    // Noted before the account lookup, so an unknown address runs into the same wait as a known
    // one.
    deneme.kodIstegi = d.ayar.simdi();
    const k = d.veri.kullanicilar.find((x) => x.eposta === adres && x.durum === 'aktif');
    if (k) {
      const kayit = kodUret(d, PAROLA_KODU_OMRU);
      // Setting the entry replaces an earlier code for the address, so the latest one sent is the
      // one that counts.
      d.veri.parolaKodlari.set(adres, kayit);
      d.ayar.ilet('eposta', adres, kayit.kod);
    }
    return c.json(turunde<ParolaUnuttumCevabi>()({ postaGitti: true }));
  });

  api.post('/parola-yenile', govdeDogrula(YenilemeGovdesi), async (c) => {
    const g = c.req.valid('json');
    const adres = epostaNormal(g.eposta);
    // Checked before the code is touched, so a password that is too short costs no guess and
    // leaves the code usable.
    if (g.yeniParola.length < EN_KISA_PAROLA) return hata(c, 400, 'parola-kisa');
    // Wrong codes count per address across its codes, so new codes do not bring new guesses.
    const bekle = kodHatasiBekle(d, adres);
    if (bekle > 0) return hata(c, 429, 'cok-deneme', { saniye: bekle });
    const kayit = d.veri.parolaKodlari.get(adres);
    const k = d.veri.kullanicilar.find((x) => x.eposta === adres && x.durum === 'aktif');
    // A missing code or a missing active account counts as a wrong guess, just like a mistyped
    // code.
    if (!kayit || !k) {
      kodHatasiSay(d, adres);
      return hata(c, 400, 'kod-hatali');
    }
    const sonuc = kodDenetle(d, kayit, g.kod.trim());
    if (sonuc === 'kod-hatali') {
      kodHatasiSay(d, adres);
      return hata(c, 400, sonuc, { kalanDeneme: kayit.kalanDeneme });
    }
    // What is left here is a code that can no longer be used, so its record goes and a new one has
    // to be asked for. Running out of tries answers 429, the other outcomes 400.
    if (sonuc !== 'tamam') {
      d.veri.parolaKodlari.delete(adres);
      return hata(c, sonuc === 'cok-deneme' ? 429 : 400, sonuc);
    }
    // Spent before the digest is awaited, so a second request with the same code finds none.
    d.veri.parolaKodlari.delete(adres);
    k.parolaOzeti = await parolaOzeti(g.yeniParola);
    // Whatever was counted under this address does not outlive the reset.
    d.veri.girisDenemeleri.delete(adres);
    return c.json(turunde<GirisCevabi>()({ jeton: oturumAc(d, k.id), kullanici: benCevabi(d, k) }));
  });

  api.post('/kayit/kod', govdeDogrula(TelefonGovdesi), (c) => {
    const telefon = c.req.valid('json').telefon.trim();
    if (!telefonGecerli(telefon)) return hata(c, 400, 'telefon-gecersiz');
    // The digits are both the form compared with the accounts and the key of `smsKodlari`;
    // `/kayit` derives the same key, or it would not find the code.
    const rakam = telefonRakamlari(telefon);
    if (d.veri.kullanicilar.some((k) => telefonRakamlari(k.telefon) === rakam)) {
      return hata(c, 409, 'telefon-kayitli');
    }
    // `/kayit` reads the same setting and then asks for no code either.
    if (!d.ayar.smsKoduGerekli) return c.json(turunde<KayitKoduCevabi>()({ gerekli: false }));
    const onceki = d.veri.smsKodlari.get(rakam);
    // The wait is measured from the sending time kept in the previous code's record; without such
    // a record it is 0.
    const bekle = onceki ? onceki.gonderim + SMS_ARALIGI - d.ayar.simdi() : 0;
    if (bekle > 0) return hata(c, 429, 'cok-sik', { saniye: saniye(bekle) });
    const kayit = kodUret(d, SMS_KODU_OMRU);
    d.veri.smsKodlari.set(rakam, kayit);
    d.ayar.ilet('sms', telefon, kayit.kod);
    return c.json(turunde<KayitKoduCevabi>()({ gerekli: true }));
  });

  api.post('/kayit', govdeDogrula(KayitGovdesi), async (c) => {
    const g = c.req.valid('json');
    const ad = g.ad.trim();
    const adres = epostaNormal(g.eposta);
    const telefon = g.telefon.trim();
    const kod_ = (g.kod ?? '').trim();
    // Measured after trimming, so " ab " counts as 2 characters and is refused.
    if (ad.length < 3) return hata(c, 400, 'ad-gecersiz');
    if (!epostaGecerli(adres)) return hata(c, 400, 'eposta-gecersiz');
    if (!telefonGecerli(telefon)) return hata(c, 400, 'telefon-gecersiz');
    if (g.parola.length < EN_KISA_PAROLA) return hata(c, 400, 'parola-kisa');
    // The digest is awaited before anything is checked against the records: from the first check
    // to the insert nothing waits, so sign-ups sent at once cannot both pass.
    const parolaOzeti_ = await parolaOzeti(g.parola);
    // An account or a pending application under the address blocks a new one; an application in
    // another state does not.
    if (d.veri.kullanicilar.some((k) => k.eposta === adres)) return hata(c, 409, 'zaten-kayitli');
    if (d.veri.basvurular.some((b) => b.eposta === adres && b.durum === 'bekliyor')) {
      return hata(c, 409, 'basvuru-var');
    }
    const rakam = telefonRakamlari(telefon);
    if (d.veri.kullanicilar.some((k) => telefonRakamlari(k.telefon) === rakam)) {
      return hata(c, 409, 'telefon-kayitli');
    }
    // The code is examined last, after the address and phone conflicts, so a refusal for those
    // neither costs a try nor spends the code.
    if (d.ayar.smsKoduGerekli) {
      const kayit = d.veri.smsKodlari.get(rakam);
      if (!kayit || kod_ === '') return hata(c, 400, 'kod-gerekli');
      const sonuc = kodDenetle(d, kayit, kod_);
      if (sonuc === 'kod-hatali') return hata(c, 400, sonuc, { kalanDeneme: kayit.kalanDeneme });
      if (sonuc !== 'tamam') return hata(c, sonuc === 'cok-deneme' ? 429 : 400, sonuc);
      // Removed once accepted, so one code cannot back two applications.
      d.veri.smsKodlari.delete(rakam);
    }
    const basvuru = {
      id: yeniKimlik('b'),
      ad,
      eposta: adres,
      telefon,
      parolaOzeti: parolaOzeti_,
      tarih: bugun(d),
      durum: 'bekliyor' as const,
    };
    // From here on `/giris` answers this address with `onay-bekliyor` as long as the application
    // is pending and no account has the address.
    d.veri.basvurular.push(basvuru);
    return c.json(turunde<BasvuruCevabi>()({ id: basvuru.id, ad, durum: basvuru.durum }), 201);
  });

  api.get('/ben', (c) => c.json(turunde<Kullanici>()(benCevabi(d, kullanici(c)))));

  api.post('/cikis', govdeDogrula(bosGovde), (c) => {
    // Ends the session whose token made the request; the user's other sessions are not named here.
    oturumuBitir(d, c.get('oturum').jeton);
    return c.json(turunde<Tamam>()({ tamam: true as const }));
  });

  api.post('/bildirim/cihaz', govdeDogrula(CihazGovdesi), (c) => {
    const g = c.req.valid('json');
    const jeton = g.jeton.trim();
    if (jeton === '' || jeton.length > 4096) return hata(c, 400, 'jeton-gecersiz');
    const oturum = c.get('oturum');
    // A device token belongs to the one session that registered it last.
    d.veri.cihazlar = d.veri.cihazlar.filter((x) => x.jeton !== jeton);
    // The old entry was filtered out just above, so a token has one entry at most. If session A
    // registers a token and session B registers it later, the entry left is B's. An empty platform
    // is stored as `bilinmiyor`, like a missing one.
    d.veri.cihazlar.push({
      jeton,
      platform: g.platform || 'bilinmiyor',
      kullaniciId: oturum.kullaniciId,
      oturum: oturum.jeton,
    });
    return c.json(turunde<Tamam>()({ tamam: true as const }));
  });

  api.post('/parola', govdeDogrula(ParolaGovdesi), async (c) => {
    const g = c.req.valid('json');
    const k = kullanici(c);
    // A wrong current password counts against the same tries and lock as at sign-in.
    if (k.parolaOzeti !== null) {
      // A missing current password is tried as an empty string and so goes through the same check.
      // An account without a password skips this block and sets its first one.
      const s = await parolaSina(d, k.eposta, g.eskiParola ?? '', k.parolaOzeti);
      if (s.sonuc !== 'dogru') return parolaReddi(c, s, 'eski-parola-hatali');
    }
    if (g.yeniParola.length < EN_KISA_PAROLA) return hata(c, 400, 'parola-kisa');
    k.parolaOzeti = await parolaOzeti(g.yeniParola);
    return c.json(
      turunde<Tamam & { parolaVar: true }>()({ tamam: true as const, parolaVar: true as const }),
    );
  });

  api.post('/hesabimi-sil', govdeDogrula(bosGovde), (c) => {
    const k = kullanici(c);
    const yoneticiler = d.veri.kullanicilar.filter((x) => x.rol === 'yonetici');
    // With one `yonetici` left the count is 1 and that account is refused; with two, either may
    // go.
    if (k.rol === 'yonetici' && yoneticiler.length <= 1) return hata(c, 409, 'son-yonetici');
    // The villa's records stay with the villa, and an owner person stays the owner without the
    // account; only the account goes.
    for (const v of d.veri.villalar) {
      // The tenancy must be cleared along with the account, otherwise the villa would point to an
      // id that no longer exists and still read as occupied.
      if (v.kiraciId === k.id) {
        v.kiraciId = null;
        v.oturan = 'bos';
      }
    }
    d.veri.kullanicilar = d.veri.kullanicilar.filter((x) => x.id !== k.id);
    // Sessions hold the user's id, so they are closed together with the removal. Nothing is
    // awaited between the steps, so no other request sees them half done.
    oturumlariKapat(d, k.id);
    return c.json(turunde<Tamam>()({ tamam: true as const }));
  });
};
