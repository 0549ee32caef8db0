/**
 * Browsers report no drags (react-native-web's ScrollView has no drag events): every scroll
 * there is the user's own, wheel and touch alike, and counts as a drag that ends at once.
 */
export const scrollReportsDrags = false;
