// The catalogue the app loads for "en". Run from source it is the merge of the
// sources; the build ships the same catalogue as one JSON text (scripts/catalogue-json.ts).
export { default } from './en';
