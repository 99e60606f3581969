// The catalogue the app loads for "en". Run from source it is the merge of the
// sources, whole; the build ships its start part as one JSON text and the rest
// as a JSON file of its own, named by `rest` (scripts/catalogue-json.ts).
export { default } from './en';

/** The address of the rest of the catalogue; none run from source. */
export const rest: string | null = null;
