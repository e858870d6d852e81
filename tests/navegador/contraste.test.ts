// Colour contrast of every tourist screen under each of the eight themes, on the served kiosk, with an
// empty store. A violation fails unless it is a known one caused by a colour pair the theme palette itself
// prescribes (contraste-apoio.ts). A screen passes only when some of its text was judged and met its ratio;
// the one screen that shows no text must go on showing none.
import { describe } from 'vitest';
import { julgarTelasVazias } from './contraste-apoio.ts';

describe('contraste de cores nas telas do turista', () => julgarTelasVazias(false));
