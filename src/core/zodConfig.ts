import * as z from 'zod/mini';

/**
 * The web page's policy forbids turning text into code. Unless told not to, zod probes `new Function` when it
 * builds its first object schema (to compile faster parsers), and the browser reports that probe as a policy
 * violation even though zod catches it. This must run before any schema is built, so the entry imports it first.
 */
z.config({ jitless: true });
