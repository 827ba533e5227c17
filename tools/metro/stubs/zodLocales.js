// Stands in for zod's index of translated messages: only the English set, which zod also uses by default.
export { default as en } from 'zod/v4/locales/en.js';
