// Account and notifications.
import type { ParametreYok } from './kok';
import { acici, yap, YAZIM, type RotaTablosu } from './ortak';

export type HesapRotalari = {
  bildirimler: ParametreYok;
  bildirimAyari: ParametreYok;
  hesap: ParametreYok;
  parola: ParametreYok;
};

export const hesapRotalari: RotaTablosu<keyof HesapRotalari> = {
  bildirimler: (b) =>
    yap('Bildirimler', {
      R: b.durum.R,
      onGeri: b.islem.kapat,
      onAyar: acici(b, { ekran: 'bildirimAyari' }),
      // There is no `geri`, so back from the expense closes to the tab view and does not return to
      // the inbox.
      onGider: (id) => b.islem.ac({ ekran: 'gider', id }),
      onDuyuru: () => b.islem.sekmeAc('Duyuru'),
      onMalik: () => b.islem.sekmeAc('Evler'),
    }),
  bildirimAyari: (b) =>
    yap('BildirimAyari', { R: b.durum.R, onGeri: acici(b, { ekran: 'bildirimler' }) }),
  hesap: (b) =>
    yap('Hesap', {
      R: b.durum.R,
      kullanici: b.durum.kullanici,
      mod: b.durum.mod,
      tema: b.durum.tema,
      onTema: b.islem.onTema,
      onMod: b.islem.onMod,
      onCikis: b.islem.onCikis,
      onKapat: b.islem.kapat,
      onParola: acici(b, { ekran: 'parola', geri: { ekran: 'hesap' } }),
    }),
  // Comparing with true turns a missing `parolaVar` into false. Back follows the route's `geri`
  // and falls back to the account, never to the tab view.
  parola: (b) =>
    yap('Parola', {
      R: b.durum.R,
      parolaVar: b.durum.kullanici.parolaVar === true,
      onGeri: acici(b, b.rota.geri ?? { ekran: 'hesap' }),
      onKaydedildi: () => {
        // The account screen opens once the user record is read again, whatever its outcome.
        const hesap = () => b.islem.ac({ ekran: 'hesap' }, YAZIM);
        // `hesap` is given for both success and failure, so a failed read cannot leave the form
        // open. Promise.resolve is needed because `benYenile` may return nothing, which then
        // counts as done.
        void Promise.resolve(b.islem.benYenile()).then(hesap, hesap);
      },
    }),
};
