// Starts the stand-in on a port and prints the sample accounts.
import { serve } from '@hono/node-server';
import { API_ONEKI, sunucuOlustur } from './sunucu';

/**
 * An unset or empty ORVENDA_PORT falls back to 8787. With "0" the system picks a free port, so the
 * address below is printed from `adres.port`.
 */
const port = Number(process.env.ORVENDA_PORT || 8787);
const { app, pano } = sunucuOlustur();
const h = pano.ayar.hesaplar;

// Listens on the loopback address only, so other machines cannot reach it.
serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (adres) => {
  console.log(`Orvenda stand-in server: http://127.0.0.1:${adres.port}${API_ONEKI}`);
  console.log(`  manager  ${h.yoneticiEposta}`);
  console.log(`  resident ${h.sakinEposta}`);
  console.log(`  viewer   ${h.izleyiciEposta}`);
  console.log(`  password ${h.parola} (every sample account)`);
  const { olcek, villaSayisi } = pano.ayar;
  if (olcek > 1 || villaSayisi > 14)
    console.log(`  estate   ${villaSayisi} villas, ${olcek}× history`);
});
