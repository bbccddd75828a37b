/**
 * Gives TypeScript importers the types of the plain JavaScript in feature_table.mjs.
 */
export function featureTable(): string;
export function readmeTable(): string;
export const readmePath: string;
export const tableMarkers: readonly [string, string];
