/**
 * Describes a catalogue part as ordered, read-only pairs, which allows repeated keys.
 */
export type CatalogueSource = ReadonlyArray<readonly [key: string, text: string]>;
