// The account-type dialog: a tenant with a villa, an owner with an owner person, or a viewer.
// The applications and the member card ask it with their own message and their own actions.
import { Alert } from '../../platform/uyari';

export type HesapTuruSecimi = {
  kiraci: () => void;
  malSahibi: () => void;
  izleyici: () => void;
};

export function hesapTuruSor(ad: string, mesaj: string, secim: HesapTuruSecimi): void {
  Alert.alert(ad, mesaj, [
    { text: 'Kiracı · ev ata', onPress: secim.kiraci },
    { text: 'Mal sahibi', onPress: secim.malSahibi },
    { text: 'İzleyici · sadece görüntüler', onPress: secim.izleyici },
    { text: 'Vazgeç', style: 'cancel' },
  ]);
}
