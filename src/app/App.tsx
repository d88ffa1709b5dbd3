import { GuvenliAlanSaglayici } from '../platform/guvenliAlan';
import { UyariHost } from '../platform/uyari';
import { yazi } from '../ui/tema';
import { Uygulama } from './Uygulama';

/** The registered root: the navigator inside the safe-area provider, with the alert host. */
export function App() {
  return (
    <GuvenliAlanSaglayici>
      <Uygulama />
      <UyariHost yazilar={yazi} />
    </GuvenliAlanSaglayici>
  );
}
