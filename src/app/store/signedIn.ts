/** Joins the signed-in features' slices and routines to the store (in the browser, a chunk of their own). */
export const joinSignedInFeatures = (): Promise<void> => import('./signedInParts').then(() => undefined);
