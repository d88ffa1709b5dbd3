// The member card's questions: what they ask and which answer goes on; the card makes the call.
import type { ErisimDurumu, Uye } from '../../api';
import { Alert, istemVarMi } from '../../platform/uyari';

/** A new address, trimmed; the one the account already has is not sent again. */
export function epostaSor(u: Uye, kaydet: (eposta: string) => void): void {
  if (!istemVarMi()) {
    Alert.alert('Desteklenmiyor', 'E-postayı panelden değiştirebilirsin.');
    return;
  }
  Alert.prompt(
    `${u.ad} · e-posta`,
    u.parolaVar
      ? 'Değiştirirsen bu hesabın açık oturumları kapanır. Parolası aynı kalır.'
      : 'Bu hesapta parola yok. Sahibi bu adresle "Parolamı unuttum" yapıp girer.',
    [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Kaydet',
        onPress: (metin) => {
          const yeni = metin.trim();
          if (yeni !== (u.eposta ?? '')) kaydet(yeni);
        },
      },
    ],
    u.eposta ?? '',
    'email-address',
  );
}

/** A new number, trimmed; the server judges it, an empty one included. */
export function telefonSor(u: Uye, kaydet: (telefon: string) => void): void {
  if (!istemVarMi()) {
    Alert.alert('Desteklenmiyor', 'Telefonu panelden değiştirebilirsin.');
    return;
  }
  Alert.prompt(
    `${u.ad} · telefon`,
    'Örn. 0532 123 45 67',
    [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Kaydet', onPress: (metin) => kaydet(metin.trim()) },
    ],
    u.telefon ?? '',
    'phone-pad',
  );
}

export function oturumSor(u: Uye, kapat: () => void): void {
  Alert.alert(
    'Oturumlar kapatılsın mı?',
    `${u.ad} · ${u.oturum ?? 0} açık oturum kapatılacak, kayıtlı cihazlar silinecek.`,
    [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Kapat', style: 'destructive', onPress: kapat },
    ],
  );
}

/** Opens a closed access, closes an open one: `degistir` gets the state to write. */
export function erisimSor(u: Uye, degistir: (durum: ErisimDurumu) => void): void {
  if (u.durum === 'askida') {
    Alert.alert('Erişim açılsın mı?', `${u.ad} tekrar giriş yapabilecek.`, [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Aç', onPress: () => degistir('onayli') },
    ]);
  } else {
    Alert.alert(
      'Erişim kapatılsın mı?',
      `${u.ad} uygulamaya giremez, açık oturumları kapanır. Kayıtları silinmez.`,
      [
        { text: 'Vazgeç', style: 'cancel' },
        { text: 'Kapat', style: 'destructive', onPress: () => degistir('askida') },
      ],
    );
  }
}
