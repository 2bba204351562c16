import * as british from './british-texts';
import * as shared from './shared-texts';
import * as australian from './australian-texts';

/** The onboarding paragraphs, checklists and help texts of each calculator family. */
export const TEXTS = { ...british, ...shared, ...australian };
