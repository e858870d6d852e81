/*
 * Calls mostrarEmPreparo for local content only when temPasseGuia() is true.
 */
import '../themes/casca.ts';
import { temPasseGuia } from '../core/area-guia.ts';
import { mostrarEmPreparo } from '../core/em-preparo.ts';

if (temPasseGuia()) mostrarEmPreparo('Conteúdo local');
