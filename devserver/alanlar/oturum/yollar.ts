// Sessions and accounts: version, sign-in, password codes, sign-up, the signed-in user,
// sign-out, device registration, the own password and account deletion.
import { bugun, govde, hata, kullanici, metin, yeniKimlik, type AlanModulu } from '../../ortak';
import { parolaDogruMu, parolaOzeti } from '../../parola';
import {
  EN_KISA_PAROLA,
  GIRIS_HAKKI,
  KILIT_SURESI,
  PAROLA_KODU_OMRU,
  SMS_ARALIGI,
  SMS_KODU_OMRU,
  benCevabi,
  epostaGecerli,
  epostaNormal,
  kodDenetle,
  kodUret,
  oturumAc,
  oturumlariKapat,
  oturumuBitir,
  saniye,
  telefonGecerli,
  telefonRakamlari,
} from './kurallar';

export const oturumYollari: AlanModulu = (api, d) => {
  api.get('/surum', (c) =>
    c.json({
      enAz: d.surum.enAz,
      ...(d.surum.not ? { not: d.surum.not } : {}),
      android: d.ayar.indirmeAdresi,
    }),
  );

  api.post('/giris', async (c) => {
    const g = await govde(c);
    const eposta = epostaNormal(g.eposta);
    const k = d.veri.kullanicilar.find((x) => x.eposta === eposta);
    if (!k) {
      const bekleyen = d.veri.basvurular.some((b) => b.eposta === eposta && b.durum === 'bekliyor');
      return bekleyen ? hata(c, 403, 'onay-bekliyor') : hata(c, 404, 'kayitli-degil');
    }
    if (k.durum === 'askida') return hata(c, 403, 'hesap-askida');
    if (k.parolaOzeti === null) return hata(c, 409, 'parola-yok');
    // Asked without a password: only tells whether one is needed.
    if (!('parola' in g)) return c.json({ parolaVar: true });

    // One record per address, kept in place before the digest is awaited, so that tries sent
    // at once all count against the same tries and the same lock.
    const deneme = d.veri.girisDenemeleri.get(eposta) ?? { hatali: 0, kilitBitis: 0 };
    d.veri.girisDenemeleri.set(eposta, deneme);
    const kilitli = () => {
      const kalan = deneme.kilitBitis - d.ayar.simdi();
      return kalan > 0 ? hata(c, 429, 'cok-deneme', { saniye: saniye(kalan) }) : null;
    };
    const once = kilitli();
    if (once) return once;
    const dogru = await parolaDogruMu(metin(g.parola), k.parolaOzeti);
    // Another try may have used up the last attempt while this one was being checked.
    const sonra = kilitli();
    if (sonra) return sonra;
    if (!dogru) {
      deneme.hatali = deneme.kilitBitis > 0 ? 1 : deneme.hatali + 1;
      deneme.kilitBitis = 0;
      const kalan = GIRIS_HAKKI - deneme.hatali;
      if (kalan <= 0) deneme.kilitBitis = d.ayar.simdi() + KILIT_SURESI;
      return hata(c, 400, 'parola-hatali', { kalanDeneme: Math.max(0, kalan) });
    }
    d.veri.girisDenemeleri.delete(eposta);
    return c.json({ jeton: oturumAc(d, k.id), kullanici: benCevabi(d, k) });
  });

  api.post('/parola-unuttum', async (c) => {
    const eposta = epostaNormal((await govde(c)).eposta);
    if (!epostaGecerli(eposta)) return hata(c, 400, 'eposta-gecersiz');
    const k = d.veri.kullanicilar.find((x) => x.eposta === eposta && x.durum === 'aktif');
    // Unknown addresses get the same kind of answer, so the form tells nobody who lives here.
    if (!k) return c.json({ postaGitti: false });
    const kayit = kodUret(d, PAROLA_KODU_OMRU);
    d.veri.parolaKodlari.set(eposta, kayit);
    d.ayar.ilet('eposta', eposta, kayit.kod);
    return c.json({ postaGitti: true });
  });

  api.post('/parola-yenile', async (c) => {
    const g = await govde(c);
    const eposta = epostaNormal(g.eposta);
    const yeni = metin(g.yeniParola);
    if (yeni.length < EN_KISA_PAROLA) return hata(c, 400, 'parola-kisa');
    const kayit = d.veri.parolaKodlari.get(eposta);
    const k = d.veri.kullanicilar.find((x) => x.eposta === eposta && x.durum === 'aktif');
    if (!kayit || !k) return hata(c, 400, 'kod-hatali');
    const sonuc = kodDenetle(d, kayit, metin(g.kod).trim());
    if (sonuc === 'kod-hatali') return hata(c, 400, sonuc, { kalanDeneme: kayit.kalanDeneme });
    if (sonuc !== 'tamam') {
      d.veri.parolaKodlari.delete(eposta);
      return hata(c, sonuc === 'cok-deneme' ? 429 : 400, sonuc);
    }
    // Spent before the digest is awaited, so a second request with the same code finds none.
    d.veri.parolaKodlari.delete(eposta);
    k.parolaOzeti = await parolaOzeti(yeni);
    d.veri.girisDenemeleri.delete(eposta);
    return c.json({ jeton: oturumAc(d, k.id), kullanici: benCevabi(d, k) });
  });

  api.post('/kayit/kod', async (c) => {
    const telefon = metin((await govde(c)).telefon).trim();
    if (!telefonGecerli(telefon)) return hata(c, 400, 'telefon-gecersiz');
    const rakam = telefonRakamlari(telefon);
    if (d.veri.kullanicilar.some((k) => telefonRakamlari(k.telefon) === rakam)) {
      return hata(c, 409, 'telefon-kayitli');
    }
    if (!d.ayar.smsKoduGerekli) return c.json({ gerekli: false });
    const onceki = d.veri.smsKodlari.get(rakam);
    const bekle = onceki ? onceki.gonderim + SMS_ARALIGI - d.ayar.simdi() : 0;
    if (bekle > 0) return hata(c, 429, 'cok-sik', { saniye: saniye(bekle) });
    const kayit = kodUret(d, SMS_KODU_OMRU);
    d.veri.smsKodlari.set(rakam, kayit);
    d.ayar.ilet('sms', telefon, kayit.kod);
    return c.json({ gerekli: true });
  });

  api.post('/kayit', async (c) => {
    const g = await govde(c);
    const ad = metin(g.ad).trim();
    const eposta = epostaNormal(g.eposta);
    const telefon = metin(g.telefon).trim();
    const parola = metin(g.parola);
    const kod = metin(g.kod).trim();
    if (ad.length < 3) return hata(c, 400, 'ad-gecersiz');
    if (!epostaGecerli(eposta)) return hata(c, 400, 'eposta-gecersiz');
    if (!telefonGecerli(telefon)) return hata(c, 400, 'telefon-gecersiz');
    if (parola.length < EN_KISA_PAROLA) return hata(c, 400, 'parola-kisa');
    if (d.veri.kullanicilar.some((k) => k.eposta === eposta)) return hata(c, 409, 'zaten-kayitli');
    if (d.veri.basvurular.some((b) => b.eposta === eposta && b.durum === 'bekliyor')) {
      return hata(c, 409, 'basvuru-var');
    }
    const rakam = telefonRakamlari(telefon);
    if (d.veri.kullanicilar.some((k) => telefonRakamlari(k.telefon) === rakam)) {
      return hata(c, 409, 'telefon-kayitli');
    }
    if (d.ayar.smsKoduGerekli) {
      const kayit = d.veri.smsKodlari.get(rakam);
      if (!kayit || kod === '') return hata(c, 400, 'kod-gerekli');
      const sonuc = kodDenetle(d, kayit, kod);
      if (sonuc === 'kod-hatali') return hata(c, 400, sonuc, { kalanDeneme: kayit.kalanDeneme });
      if (sonuc !== 'tamam') return hata(c, sonuc === 'cok-deneme' ? 429 : 400, sonuc);
      d.veri.smsKodlari.delete(rakam);
    }
    const basvuru = {
      id: yeniKimlik('b'),
      ad,
      eposta,
      telefon,
      parolaOzeti: await parolaOzeti(parola),
      tarih: bugun(d),
      durum: 'bekliyor' as const,
    };
    d.veri.basvurular.push(basvuru);
    return c.json({ id: basvuru.id, ad, durum: basvuru.durum }, 201);
  });

  api.get('/ben', (c) => c.json(benCevabi(d, kullanici(c))));

  api.post('/cikis', (c) => {
    oturumuBitir(d, c.get('oturum').jeton);
    return c.json({ tamam: true });
  });

  api.post('/bildirim/cihaz', async (c) => {
    const g = await govde(c);
    const jeton = metin(g.jeton).trim();
    if (jeton === '' || jeton.length > 4096) return hata(c, 400, 'jeton-gecersiz');
    const oturum = c.get('oturum');
    // A device token belongs to the one session that registered it last.
    d.veri.cihazlar = d.veri.cihazlar.filter((x) => x.jeton !== jeton);
    d.veri.cihazlar.push({
      jeton,
      platform: metin(g.platform) || 'bilinmiyor',
      kullaniciId: oturum.kullaniciId,
      oturum: oturum.jeton,
    });
    return c.json({ tamam: true });
  });

  api.post('/parola', async (c) => {
    const g = await govde(c);
    const k = kullanici(c);
    const yeni = metin(g.yeniParola);
    if (k.parolaOzeti !== null && !(await parolaDogruMu(metin(g.eskiParola), k.parolaOzeti))) {
      return hata(c, 400, 'eski-parola-hatali');
    }
    if (yeni.length < EN_KISA_PAROLA) return hata(c, 400, 'parola-kisa');
    k.parolaOzeti = await parolaOzeti(yeni);
    return c.json({ tamam: true, parolaVar: true });
  });

  api.post('/hesabimi-sil', (c) => {
    const k = kullanici(c);
    const yoneticiler = d.veri.kullanicilar.filter((x) => x.rol === 'yonetici');
    if (k.rol === 'yonetici' && yoneticiler.length <= 1) return hata(c, 409, 'son-yonetici');
    // The villa's records stay with the villa, and an owner person stays the owner without the
    // account; only the account goes.
    for (const v of d.veri.villalar) {
      if (v.kiraciId === k.id) {
        v.kiraciId = null;
        v.oturan = 'bos';
      }
    }
    d.veri.kullanicilar = d.veri.kullanicilar.filter((x) => x.id !== k.id);
    oturumlariKapat(d, k.id);
    return c.json({ tamam: true });
  });
};
