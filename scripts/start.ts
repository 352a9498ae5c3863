/*
 * Builds the app, then serves it on PORT, or 5180 when unset.
 */
import { buildApp, serve } from './serve';

buildApp();
const { origin } = await serve(Number(process.env.PORT ?? 5180));
console.log(`\n星芽社 is running with the fake backend: ${origin}/  (a phone-sized window shows it best; Ctrl+C stops it)\n`);
