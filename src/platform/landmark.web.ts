// Everything the app shows sits in one main landmark, so browser readers can jump to it
// and nothing is left outside a landmark.
export const mainLandmark: { role?: 'main' } = { role: 'main' };
