// Serves the built app on loopback and prints its address.
import { preview } from 'vite';

const server = await preview({ preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173) } });
const [address] = server.resolvedUrls?.local ?? [];
console.log(`Fondos Brumolia is served at ${address}`);
console.log(`The simulated phone's screens are at ${address}device.html`);
