// The forms' sample answers: each instance's slideshow with its pictures on this backend, and
// "save" accepted from its data file.
import { byAction, fixtureWithOrigin } from './kit';

export const formsAnswer = byAction({ onlineSlideshow: fixtureWithOrigin });
