// The stored list of the unit tests of the lists and detail screens.

import type { Local } from '../../core/guia/locais.ts';
import { locaisDeCadaTipo, local, SEM_TEXTOS } from './locais.ts';

export const FOTO = 'data:image/webp;base64,UklGRhIAAABXRUJQVlA4TAYAAAAvAAAAAAfQ//73vwE=';

/** One place of each kind, then at 5 a tour without anything. */
export const LOCAIS: readonly Local[] = [...locaisDeCadaTipo(FOTO), local('Passeio', '', SEM_TEXTOS)];
