// Drawn in-house: sources in design/artwork/, rendered by scripts/render-artwork.ts.
export const KVULogo = require('./KVU-logo.png');
/**
 * The same 3 to 1 shape as the full logo, at 195 by 65 pixels instead of 900 by 300.
 */
export const KVULogoSmall = require('./KVU-logo-195.png');
export const LandingImg = require('./landing.png');
export const StudentCard = require('./student-card.png');
export const Campus = require('./Campus.png');
export const Courses = require('./Courses.png');
export const Documents = require('./Documents.png');
/**
 * The path follows the spelling of the file on disk, which differs from the export's; the picture
 * test opens the same name.
 */
export const Assessment = require('./Asessment.png');
export const Counseling = require('./Counseling.png');
export const Handbook = require('./Handbook.png');
export const Support = require('./Support.png');
