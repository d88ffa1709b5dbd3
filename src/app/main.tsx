import { AppRegistry } from 'react-native';
import { uyariPenceresiniYukle } from '../platform/uyari';
import { App } from './App';
import { baslangiciBekle, bosta } from './baslangic';
import { girisEkranlariniYukle } from './girisEkranlari';

AppRegistry.registerComponent('orvenda', () => App);

// The reads on this device come first, so that the first drawing is already the right screen.
// What the first screen does not draw (the alert's dialog, the other pre-login screens) is fetched
// once the page is idle after it.
void baslangiciBekle().finally(() => {
  AppRegistry.runApplication('orvenda', { rootTag: document.getElementById('root') });
  bosta(() => {
    uyariPenceresiniYukle().catch(() => {});
    girisEkranlariniYukle();
  });
});
