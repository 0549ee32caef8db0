// Phones have no landmarks: their screen readers move by headings and controls.
export const mainLandmark: { role?: 'main' } = {};
